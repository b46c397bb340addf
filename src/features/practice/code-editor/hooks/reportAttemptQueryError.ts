import { useCallback, useEffect } from 'react';

import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { LogLevels, rootLogger } from '@/core/logging';
import { AppMessageType } from '@/ui/constants';

export const ATTEMPT_LOAD_FAILED_MESSAGE = 'Failed to load data, please reload the app';

type Options = {
  /** The hook that runs the query, and the query accessor below it (the logger's names). */
  hookName: string;
  queryName: string;
  /** Also tell the student, in a flash message. */
  flash: boolean;
};

/** Reports each failure of an attempt query once (and flashes it, where the student must know). */
export function useReportAttemptQueryError(
  error: unknown,
  attemptId: number,
  { hookName, queryName, flash }: Options,
): void {
  useEffect(() => {
    if (!error) return;
    errorHandler.captureMessage(`Error occurred while fetching attempt ${attemptId}`, {
      logLevel: LogLevels.Error,
      logger: rootLogger.child(hookName).child(queryName),
    });
    if (flash)
      showFlashMessage({ message: ATTEMPT_LOAD_FAILED_MESSAGE, type: AppMessageType.Error });
    // Once per failure: a new error object is a new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}

/** Attempt ids are positive; anything else (a placeholder task's 0) is never asked for. */
export const isAttemptId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** A stable action that asks the query again; a failure shows through the query's error. */
export function useRetry(refetch: () => Promise<unknown>): () => void {
  return useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
}
