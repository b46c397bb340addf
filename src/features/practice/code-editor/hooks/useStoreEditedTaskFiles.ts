import { useEffect, useRef } from 'react';

import { setCachedFileContent, setCachedFileContentUpdatedAt } from '../data/taskFileStorage';
import type { TaskFilesMap } from './useInitTaskFiles';

/**
 * Keeps the student's edits on the device until they are sent: each time a writable file gets a
 * new edit time, its content and that time are stored (so the stored time always belongs to the
 * stored content).
 */
export function useStoreEditedTaskFiles(taskFilesMap: TaskFilesMap): void {
  const stored = useRef(new Map<string, number>());
  useEffect(() => {
    for (const record of Object.values(taskFilesMap)) {
      const { id, path, content, isReadonly, lastChangeAt } = record;
      if (isReadonly || lastChangeAt === undefined) continue;
      const key = `${id}${path}`;
      if (stored.current.get(key) === lastChangeAt) continue;
      stored.current.set(key, lastChangeAt);
      setCachedFileContent(id, path, content);
      setCachedFileContentUpdatedAt(id, lastChangeAt);
    }
  }, [taskFilesMap]);
}
