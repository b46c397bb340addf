/*
 * Reads the cached results of one attempt, works out whether a check has run and whether it
 * succeeded, and hands both flags with the test and linter lists to PracticeResultsUI for drawing.
 * AI help needs two yeses: the practice config must have the helper available and the rule hook
 * must agree.
 */
import { memo } from 'react';

import { usePracticeAttemptTestsRepository } from '../../../code-editor/data/usePracticeAttemptTestsRepository';
import { usePractiseConfigContext } from '../../../context/PractiseConfigContext';
import { useShouldShowAiAssistant } from '../../hooks/useAiHelpOfferOnResults';
import type { ResultsTask } from '../../types';
import { PracticeResultsUI } from './PracticeResultsUI';

export type PracticeResultsProps = {
  attemptId: number;
  currentTask: ResultsTask;
  /** The topic's share done, 0 to 1; extra tasks have none. */
  topicCompletionRatio?: number;
};

/** The results tab of a code-editor task, over the cached results of the latest check. */
export const PracticeResults = memo(function PracticeResultsData({
  attemptId,
  currentTask,
  topicCompletionRatio,
}: PracticeResultsProps) {
  const { allTests, meta, linterResults } = usePracticeAttemptTestsRepository({ attemptId });
  const isStarted = meta !== null;
  // Comparing with true keeps this a real boolean: a null meta gives false, so an unchecked task
  // never counts as solved.
  const isSuccess = meta?.isSuccess === true;
  const { isAiHelperAvailable } = usePractiseConfigContext();
  const aiRule = useShouldShowAiAssistant({
    isTaskStarted: isStarted,
    isTaskSucceed: isSuccess,
    topicCompletionRatio,
  });
  return (
    <PracticeResultsUI
      attemptId={attemptId}
      currentTask={currentTask}
      isSuccess={isSuccess}
      isStarted={isStarted}
      allTests={allTests}
      linterResults={linterResults}
      withAiHelp={isAiHelperAvailable && aiRule}
    />
  );
});
