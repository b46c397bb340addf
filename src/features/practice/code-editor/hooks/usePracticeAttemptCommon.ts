/*
 * Loads one attempt by its id and returns it with a loading flag, a failure flag and a retry
 * function. An id that does not pass the check never reaches the server.
 */
import {
  usePracticeAttemptCommonQuery,
  type PracticeAttemptCommonQuery,
} from '../graphql/PracticeAttemptCommon.query.generated';
import { isAttemptId, useReportAttemptQueryError, useRetry } from './reportAttemptQueryError';

export type PracticeAttemptCommon = NonNullable<PracticeAttemptCommonQuery['attemptById']>;

/** The attempt's description part (the task text of code-editor and attachment attempts). */
export function usePracticeAttemptCommon(testTaskAttemptId: number): {
  attempt: PracticeAttemptCommon | null;
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
  refetch: () => void;
} {
  // A skipped query has neither data nor error, so the caller gets a null attempt with `loading`
  // and `failed` both false.
  const skip = !isAttemptId(testTaskAttemptId);
  const { data, loading, error, refetch } = usePracticeAttemptCommonQuery({
    variables: { testTaskAttemptId },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  useReportAttemptQueryError(error, testTaskAttemptId, {
    hookName: 'usePracticeAttemptCommon',
    queryName: 'usePracticeAttemptCommonQuery',
    flash: true,
  });
  return {
    attempt: (!error && data?.attemptById) || null,
    loading,
    failed: Boolean(error),
    refetch: useRetry(refetch),
  };
}
