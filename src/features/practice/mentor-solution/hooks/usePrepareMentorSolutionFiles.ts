import { useMemo } from 'react';

import { TestTaskFileKind } from '@/api/enums';
import { EMPTY_ARRAY } from '@/ui/constants';

import { usePracticeAttemptRepositoryImpl } from '../../code-editor/data/usePracticeAttemptRepositoryImpl';
import {
  useInitTaskFiles,
  type TaskFileRecord,
  type TaskFilesMap,
  type TaskTextFile,
} from '../../code-editor/hooks/useInitTaskFiles';
import type {
  PracticeAttemptCodeEditor,
  PracticeAttemptReferenceFile,
} from '../../code-editor/hooks/usePracticeAttemptCodeEditor';

export type MentorSolutionFiles = {
  activeFile: TaskFileRecord | undefined;
  setActiveFilePath: (path: string) => void;
  taskFilesMap: TaskFilesMap;
  testTaskAttempt: PracticeAttemptCodeEditor | null;
};

/** A reference file as the file map takes it: a read-only text file, never put back from storage. */
export const asReadOnlyTaskFile = (file: PracticeAttemptReferenceFile): TaskTextFile => ({
  ...file,
  __typename: 'TestTaskAttemptFile',
  kind: TestTaskFileKind.Text,
  isReadonly: true,
  isEntry: false,
  content: typeof file.content === 'string' ? file.content : '',
});

/** The mentor's files of the attempt, fresh from the server, keyed by path, the first active. */
export function usePrepareMentorSolutionFiles({
  attemptId,
}: {
  attemptId: number;
}): MentorSolutionFiles {
  const { attemptCodeEditor } = usePracticeAttemptRepositoryImpl(attemptId);
  const referenceFiles = attemptCodeEditor?.version?.referenceFiles;
  const files = useMemo(
    () => (referenceFiles ? referenceFiles.map(asReadOnlyTaskFile) : EMPTY_ARRAY),
    [referenceFiles],
  );
  const { taskFilesMap, activeFilePath, setActiveFilePath } = useInitTaskFiles(files);
  return {
    activeFile: taskFilesMap[activeFilePath],
    setActiveFilePath,
    taskFilesMap,
    testTaskAttempt: attemptCodeEditor,
  };
}
