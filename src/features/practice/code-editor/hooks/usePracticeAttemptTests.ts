import { EMPTY_ARRAY } from '@/ui/constants';

import { PracticeAttemptType } from '../constants/PracticeAttemptType';
import type { PracticeAttemptLinterResultFragment } from '../graphql/PracticeAttemptLinterResult.fragment.generated';
import { usePracticeAttemptTestsQuery } from '../graphql/PracticeAttemptTests.query.generated';
import type { PracticeAttemptTestsMetaFragment } from '../graphql/PracticeAttemptTestsMeta.fragment.generated';
import type { PracticeAttemptTestsResultFragment } from '../graphql/PracticeAttemptTestsResult.fragment.generated';
import { isAttemptId, useReportAttemptQueryError } from './reportAttemptQueryError';

export type PracticeAttemptTests = {
  attemptTestsResults: readonly PracticeAttemptTestsResultFragment[];
  attemptTestsMeta: PracticeAttemptTestsMetaFragment | null;
  attemptTestsLinterResults: readonly PracticeAttemptLinterResultFragment[];
  loading: boolean;
};

/** The test and linter results of a code-editor attempt's last check (empty until one ran). */
export function usePracticeAttemptTests(attemptId: number): PracticeAttemptTests {
  const { data, loading, error } = usePracticeAttemptTestsQuery({
    variables: { attemptId },
    skip: !isAttemptId(attemptId),
  });
  useReportAttemptQueryError(error, attemptId, {
    hookName: 'usePracticeAttemptTests',
    queryName: 'usePracticeAttemptTestsQuery',
    flash: true,
  });
  const attempt = error ? null : data?.attemptById;
  const testResults =
    attempt?.__typename === PracticeAttemptType.CodeEditorAttempt ? attempt.testResults : null;
  return {
    attemptTestsResults: testResults?.results ?? EMPTY_ARRAY,
    attemptTestsMeta: testResults?.meta ?? null,
    attemptTestsLinterResults: testResults?.linterResults ?? EMPTY_ARRAY,
    loading,
  };
}
