/*
 * Queries an attempt's last check and reshapes the reply into lists and a meta record that screens
 * can read without guarding each field. The hook passes the reply to one pure reader, which goes
 * through the records one by one and swaps empty lists for a shared one. The reader's result is
 * kept until the reply itself changes.
 */
import { useMemo } from 'react';

import { readRecord, readRecords, readString } from '@/api/readers';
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

// One empty list for every reply without entries, so that readers see no change.
const orEmpty = <T>(list: readonly T[]): readonly T[] => (list.length ? list : EMPTY_ARRAY);

/** A test result whose texts are texts (or absent) and whose lists are lists. */
export const readTestResult = (
  result: PracticeAttemptTestsResultFragment,
): PracticeAttemptTestsResultFragment => ({
  ...result,
  title: readString(result.title) ?? '',
  fullTitle: readString(result.fullTitle) ?? '',
  message: readString(result.message) ?? null,
  stack: readString(result.stack) ?? null,
  actual: readString(result.actual) ?? null,
  logs: readRecords(result.logs),
  error: readRecord(result.error) ?? null,
});

/**
 * Takes the reply as unknown, since its shape is checked here rather than trusted from the
 * generated types. A reply without results ends as two empty lists and a null meta.
 */
function readAttemptTests(reply: unknown): Omit<PracticeAttemptTests, 'loading'> {
  const attempt = readRecord(reply as { __typename?: string; testResults?: unknown } | null);
  // Test results are read only from an attempt whose type name is the code-editor one; for another
  // kind the value becomes null and the optional reads below fall through to the empty result.
  const testResults = readRecord(
    (attempt?.__typename === PracticeAttemptType.CodeEditorAttempt
      ? attempt.testResults
      : null) as {
      results?: readonly PracticeAttemptTestsResultFragment[] | null;
      meta?: PracticeAttemptTestsMetaFragment | null;
      linterResults?: readonly PracticeAttemptLinterResultFragment[] | null;
    } | null,
  );
  return {
    attemptTestsResults: orEmpty(readRecords(testResults?.results).map(readTestResult)),
    attemptTestsMeta: readRecord(testResults?.meta) ?? null,
    attemptTestsLinterResults: orEmpty(
      readRecords(testResults?.linterResults).map((linter) => ({
        ...linter,
        errors: readRecords(linter.errors),
      })),
    ),
  };
}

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
  // An error hides data that came with it, so results are never shown next to a failed load.
  const reply = error ? null : data?.attemptById;
  // The reader builds new objects on each call. Without the memo, every render would hand out new
  // lists and rerun effects or memos that depend on them.
  const read = useMemo(() => readAttemptTests(reply), [reply]);
  return {
    ...read,
    loading,
  };
}
