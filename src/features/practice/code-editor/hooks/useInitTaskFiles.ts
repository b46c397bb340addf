import { useCallback, useEffect, useRef, useState } from 'react';

import { getCachedFileContent, getCachedFileContentUpdatedAt } from '../data/taskFileStorage';
import type { PracticeAttemptBinaryFileFragment } from '../graphql/PracticeAttemptBinaryFile.fragment.generated';
import type { PracticeAttemptFileFragment } from '../graphql/PracticeAttemptFile.fragment.generated';

export const TEXT_FILE_TYPENAME = 'TestTaskAttemptFile';
export const DEFAULT_ACTIVE_FILE_PATH = '/index.js';

/** An attempt's text file as the server has it. */
export type TaskTextFile = PracticeAttemptFileFragment & { __typename: 'TestTaskAttemptFile' };
export type TaskBinaryFile = PracticeAttemptBinaryFileFragment & {
  __typename: 'TestTaskAttemptBinaryFile';
};
export type TaskFileSource = TaskTextFile | TaskBinaryFile;

/** A text file on the device: the server's record with the student's unsent edit, if any. */
export type TaskFileRecord = TaskTextFile & {
  /** Epoch milliseconds of the student's last edit; absent until the first one. */
  lastChangeAt?: number;
  /** The content differs from the server's; absent (false) until the first edit. */
  isNotSaved?: boolean;
};

/** Text files by path, in the order of the attempt's list. */
export type TaskFilesMap = Readonly<Record<string, TaskFileRecord>>;

export type InitTaskFiles = {
  taskFilesMap: TaskFilesMap;
  updateFileContent: (edit: { filePath: string; code: string }) => void;
  activeFilePath: string;
  setActiveFilePath: (path: string) => void;
};

const isTextFile = (file: TaskFileSource | null | undefined): file is TaskTextFile =>
  file?.__typename === TEXT_FILE_TYPENAME;

/** The stored edit of a file, when it may replace the server's copy. */
async function restoredFile(file: TaskTextFile): Promise<TaskFileRecord> {
  const content = await getCachedFileContent(file.id, file.path);
  const changedAt = Number((await getCachedFileContentUpdatedAt(file.id)) ?? 0);
  const newer = changedAt > file.updatedAt;
  if (!file.isReadonly && typeof content === 'string' && content !== '' && newer) {
    return { ...file, content, updatedAt: changedAt };
  }
  return { ...file };
}

type Edit = { code: string; at: number };

const edited = (record: TaskFileRecord, edit: Edit, server: TaskFileSource | undefined) => ({
  ...record,
  content: edit.code,
  lastChangeAt: edit.at,
  isNotSaved: isTextFile(server) && server.content !== edit.code,
});

const firstTextPath = (files: readonly TaskFileSource[]): string =>
  files.find(isTextFile)?.path ?? DEFAULT_ACTIVE_FILE_PATH;

/**
 * The working copy of an attempt's text files: built from the list (putting back content typed
 * but never sent, when it is newer than the server's), with the active file and edits.
 */
export function useInitTaskFiles(
  files: readonly TaskFileSource[] | null | undefined,
): InitTaskFiles {
  const [taskFilesMap, setTaskFilesMap] = useState<TaskFilesMap>({});
  const [activeFilePath, setActiveFilePath] = useState(() =>
    files?.length ? firstTextPath(files) : DEFAULT_ACTIVE_FILE_PATH,
  );
  // A new list makes its first text file active at once, before its map is built.
  const [listOfActivePath, setListOfActivePath] = useState(files);
  if (files !== listOfActivePath) {
    setListOfActivePath(files);
    if (files?.length) setActiveFilePath(firstTextPath(files));
  }
  // Edits made while a build reads storage; the finished build keeps them.
  const editsDuringBuild = useRef<Map<string, Edit> | null>(null);

  useEffect(() => {
    if (!files || files.length === 0) return;
    let current = true;
    const edits = new Map<string, Edit>();
    editsDuringBuild.current = edits;
    (async () => {
      const map: Record<string, TaskFileRecord> = {};
      // One after another, in list order; a later file of the same path replaces an earlier one.
      for (const file of files.filter(isTextFile)) map[file.path] = await restoredFile(file);
      // A build overtaken by a newer list is dropped.
      if (!current) return;
      for (const [path, edit] of edits) {
        const record = map[path];
        if (record)
          map[path] = edited(
            record,
            edit,
            files.find((f) => f.path === path),
          );
      }
      editsDuringBuild.current = null;
      setTaskFilesMap(map);
    })();
    return () => {
      current = false;
    };
  }, [files]);

  const updateFileContent = useCallback(
    ({ filePath, code }: { filePath: string; code: string }) => {
      const edit = { code, at: Date.now() };
      editsDuringBuild.current?.set(filePath, edit);
      // `isNotSaved` compares with the server's copy, never with content put back from storage.
      const server = files?.find((file) => file.path === filePath);
      setTaskFilesMap((map) => {
        const record = map[filePath];
        return record ? { ...map, [filePath]: edited(record, edit, server) } : map;
      });
    },
    [files],
  );

  return { taskFilesMap, updateFileContent, activeFilePath, setActiveFilePath };
}
