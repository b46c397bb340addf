/*
 * Prepares the raw results of an attempt and hands them to `PracticeResultsListUI`, which does the
 * drawing. The findings become a map from file path to errors, and the tests are sorted into the
 * order that the list relies on for its first row.
 */
import { useMemo } from 'react';

import type { PracticeAttemptLinterResultFragment } from '../../../code-editor/graphql/PracticeAttemptLinterResult.fragment.generated';
import type { PracticeAttemptTestsResultFragment } from '../../../code-editor/graphql/PracticeAttemptTestsResult.fragment.generated';
import type { ResultsTask } from '../../types';
import { groupLinterErrorsByPath } from '../../utils/groupLinterErrorsByPath';
import { sortTestsResults } from '../../utils/sortTestsResults';
import { PracticeResultsListUI } from './PracticeResultsListUI';

export type PracticeResultsListProps = {
  allTests: readonly PracticeAttemptTestsResultFragment[];
  linterResults: readonly PracticeAttemptLinterResultFragment[];
  currentTask: ResultsTask;
  attemptId: number;
  withAiHelp?: boolean;
};

/** The findings grouped by file and the tests in order, for the results list. */
export function PracticeResultsList({
  allTests,
  linterResults,
  currentTask,
  attemptId,
  withAiHelp = false,
}: PracticeResultsListProps) {
  // Memoised on the incoming array: while that stays the same, each file's error array does too,
  // and the memoised linter bodies need not render again.
  const linterErrors = useMemo(() => groupLinterErrorsByPath({ linterResults }), [linterResults]);
  // A stable array here also spares the list from working out its row keys again.
  const sortedTests = useMemo(() => sortTestsResults(allTests), [allTests]);
  return (
    <PracticeResultsListUI
      attemptId={attemptId}
      allTests={sortedTests}
      isLinterEnabled={currentTask.config?.isLinterEnabled ?? false}
      linterErrors={linterErrors}
      currentTask={currentTask}
      withAiHelp={withAiHelp}
    />
  );
}
