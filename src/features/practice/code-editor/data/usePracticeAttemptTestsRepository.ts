/*
 * Derives the test counts of an attempt from its loaded results and passes the summary, linter
 * results and loading flag through unchanged. The counts come from the results themselves and not
 * from `meta`, so the two can disagree.
 */
import { useMemo } from 'react';

import type { PracticeAttemptLinterResultFragment } from '../graphql/PracticeAttemptLinterResult.fragment.generated';
import type { PracticeAttemptTestsMetaFragment } from '../graphql/PracticeAttemptTestsMeta.fragment.generated';
import type { PracticeAttemptTestsResultFragment } from '../graphql/PracticeAttemptTestsResult.fragment.generated';
import { usePracticeAttemptTests } from '../hooks/usePracticeAttemptTests';

export type PracticeAttemptTestsRepository = {
  allTests: readonly PracticeAttemptTestsResultFragment[];
  /** Results whose test was rejected (carries an error), whatever their status. */
  rejectedCount: number;
  /**
   * All results that carry no error, including one whose status is `failed`.
   */
  passedCount: number;
  /**
   * The server's own summary; null when the attempt has no test results.
   */
  meta: PracticeAttemptTestsMetaFragment | null;
  linterResults: readonly PracticeAttemptLinterResultFragment[];
  loading: boolean;
};

export function usePracticeAttemptTestsRepository({
  attemptId,
}: {
  attemptId: number;
}): PracticeAttemptTestsRepository {
  const { attemptTestsResults, attemptTestsMeta, attemptTestsLinterResults, loading } =
    usePracticeAttemptTests(attemptId);
  // Recounted only when the results array changes identity. The loose `!= null` treats an
  // undefined error like a null one.
  const rejectedCount = useMemo(
    () => attemptTestsResults.filter((result) => result.error != null).length,
    [attemptTestsResults],
  );
  return {
    allTests: attemptTestsResults,
    rejectedCount,
    passedCount: attemptTestsResults.length - rejectedCount,
    meta: attemptTestsMeta,
    linterResults: attemptTestsLinterResults,
    loading,
  };
}
