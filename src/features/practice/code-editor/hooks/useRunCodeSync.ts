import { useCallback } from 'react';

import { CodeEditorCheckType } from '@/core/navigation';

import { useTestTasksContext } from '../../context';
import { showAlert } from '@/ui/utils';
import { useCheckCodeEditorTask } from '../data/useCheckCodeEditorTask';
import {
  deleteCachedFileContent,
  deleteCachedFileContentUpdatedAt,
  getCachedFileContentUpdatedAt,
} from '../data/taskFileStorage';
import { prepareTaskFilesToSend } from '../utils/prepareTaskFilesToSend';
import { sendCheckEvent } from '../utils/sendCheckEvent';
import type { TaskFileRecord } from './useInitTaskFiles';

export const CHECK_FAILED_TITLE = 'Whoops 🥲';

export type RunCodeOptions = {
  attemptId: number | null | undefined;
  testTaskSlug: string;
  /** Told the task's slug at the start of every run. */
  setInitialRunCompleted: (testTaskSlug: string) => void;
};

/**
 * Forgets the stored unsent copy of each sent file, unless the student has edited the file again
 * since it was sent (its stored change time is newer than that of the sent text, which is the
 * last edit's, or the stored copy's own for a file put back from storage): that edit stays.
 */
async function forgetSentCopies(files: readonly TaskFileRecord[]): Promise<void> {
  for (const file of files) {
    const storedAt = Number((await getCachedFileContentUpdatedAt(file.id)) ?? 0);
    if (storedAt > (file.lastChangeAt ?? file.updatedAt)) continue;
    await deleteCachedFileContent(file.id, file.path);
    await deleteCachedFileContentUpdatedAt(file.id);
  }
}

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * The run of a code-editor task: sends the files to be checked, and tells the practice context
 * and analytics how the check went. A run is never cancelled; one under way when the screen goes
 * still writes its reply into the cache.
 */
export function useRunCodeSync({
  attemptId,
  testTaskSlug,
  setInitialRunCompleted,
  setCodeRunning,
}: RunCodeOptions & { setCodeRunning: (running: boolean) => void }): [
  (files: readonly TaskFileRecord[]) => Promise<void>,
  boolean,
] {
  const { linkUUID, taskContext, eventsData, onTaskCompleted, onTaskFailed } =
    useTestTasksContext();
  const [check, { loading }] = useCheckCodeEditorTask();

  const runCode = useCallback(
    async (files: readonly TaskFileRecord[]) => {
      if (!attemptId) return;
      setInitialRunCompleted(testTaskSlug);
      setCodeRunning(true);
      const sent = files.filter((file) => file.kind !== 'Binary');
      let reply;
      try {
        const { data } = await check({
          variables: {
            slug: testTaskSlug,
            linkUUID: linkUUID ?? '',
            files: prepareTaskFilesToSend(files),
            taskContext: taskContext ?? { testTaskType: 'TOPIC_TASKS' },
            testTaskAttemptId: attemptId,
          },
        });
        reply = data?.checkCodeEditorTask ?? null;
      } catch (error) {
        setCodeRunning(false);
        showAlert(CHECK_FAILED_TITLE, errorMessage(error));
        return;
      }
      setCodeRunning(false);
      if (!reply) return;
      // Only now is the typed code saved on the server.
      void forgetSentCopies(sent);
      const { testResults } = reply;
      sendCheckEvent({
        eventsData,
        testResults,
        checkType: CodeEditorCheckType.Sync,
        testTaskSlug,
      });
      if (testResults?.meta.isSuccess) onTaskCompleted?.(testResults);
      if (testResults?.meta.isFail) onTaskFailed?.(testResults);
    },
    [
      attemptId,
      testTaskSlug,
      setInitialRunCompleted,
      setCodeRunning,
      check,
      linkUUID,
      taskContext,
      eventsData,
      onTaskCompleted,
      onTaskFailed,
    ],
  );
  return [runCode, loading];
}
