import type { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';

import { errorHandler } from '@/services/logging';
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

/** A task screen's attempt with where its request stands. */
export type TaskLoad<TAttempt> = {
  /** The attempt, or null (not there yet, failed, or answered without one). */
  attempt: TAttempt | null;
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
  /** Asks again; a failure shows through `failed`. */
  retry: () => void;
};

/**
 * `useTask` with the query's loading and failure, so that a screen never waits for an attempt
 * that is not coming: a failed request, or an answer without the attempt, shows as such.
 */
export function useTaskLoad<TAttempt, TRead>(
  queryState: TaskQueryState<TAttempt> & { loading: boolean; refetch: () => Promise<unknown> },
  testTaskAttemptId: number,
  read: (attempt: TAttempt | null) => TRead | null,
): TaskLoad<TRead> {
  const raw = useTask(queryState, testTaskAttemptId);
  const attempt = useMemo(() => read(raw), [read, raw]);
  const { refetch, loading, error } = queryState;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { attempt, loading, failed: Boolean(error) && !attempt, retry };
}
