import {
  usePracticeAttemptCodeEditorQuery,
  type PracticeAttemptCodeEditorQuery,
} from '../graphql/PracticeAttemptCodeEditor.query.generated';
import { PracticeAttemptType } from '../constants/PracticeAttemptType';
import { isAttemptId, useReportAttemptQueryError, useRetry } from './reportAttemptQueryError';

type AnyAttempt = NonNullable<PracticeAttemptCodeEditorQuery['attemptById']>;

export type PracticeAttemptCodeEditor = Extract<AnyAttempt, { __typename: 'CodeEditorAttempt' }>;
export type PracticeAttemptFiles = PracticeAttemptCodeEditor['files'];
export type PracticeAttemptReferenceFile =
  PracticeAttemptCodeEditor['version']['referenceFiles'][number];

const isCodeEditorAttempt = (
  attempt: AnyAttempt | null | undefined,
): attempt is PracticeAttemptCodeEditor =>
  attempt?.__typename === PracticeAttemptType.CodeEditorAttempt;

/**
 * Everything the code tab needs of a code-editor attempt, fresh from the server on every mount;
 * later cache writes to the attempt (a check) reach the reader too.
 */
export function usePracticeAttemptCodeEditor(testTaskAttemptId: number): {
  attempt: PracticeAttemptCodeEditor | null;
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
  refetch: () => void;
} {
  const { data, loading, error, refetch } = usePracticeAttemptCodeEditorQuery({
    variables: { testTaskAttemptId },
    fetchPolicy: 'network-only',
    // A retry after a failure shows as loading.
    notifyOnNetworkStatusChange: true,
    skip: !isAttemptId(testTaskAttemptId),
  });
  useReportAttemptQueryError(error, testTaskAttemptId, {
    hookName: 'usePracticeAttemptCodeEditor',
    queryName: 'usePracticeAttemptCodeEditorQuery',
    flash: false,
  });
  const attempt = error ? null : data?.attemptById;
  return {
    attempt: isCodeEditorAttempt(attempt) ? attempt : null,
    loading,
    failed: Boolean(error),
    refetch: useRetry(refetch),
  };
}
