import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { errorHandler } from '@/app/logging';
import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('useTask');

/** What `useTask` reads of a query's state: its data and its error. */
export type TaskQueryState<TAttempt> = {
  data?: { attemptById?: TAttempt | null } | null;
  error?: ApolloError | Error | null;
};

/**
 * The attempt of an `attemptById` query, or null while there is none. Each error the query reports
 * (a new one, or one for another attempt id) is reported once.
 */
export function useTask<TAttempt>(
  queryState: TaskQueryState<TAttempt>,
  testTaskAttemptId: number,
): TAttempt | null {
  const { error } = queryState;
  useEffect(() => {
    if (!error) return;
    errorHandler.captureException(error, {
      logger,
      logMessage: 'Error occurred while fetching task',
      fields: { testTaskAttemptId },
    });
  }, [error, testTaskAttemptId]);
  return queryState.data?.attemptById ?? null;
}
