/*
 * Lays out the results tab from props alone, apart from the theme styles and the next-step
 * renderer, which come from hooks. The isStarted flag picks the upper part, the result list or its
 * placeholder, while the footer is drawn in both cases and gets isSuccess together with the
 * renderer.
 */
import { View } from 'react-native';

import type { PracticeAttemptLinterResultFragment } from '../../../code-editor/graphql/PracticeAttemptLinterResult.fragment.generated';
import type { PracticeAttemptTestsResultFragment } from '../../../code-editor/graphql/PracticeAttemptTestsResult.fragment.generated';
import { useTestTasksContext } from '../../../context';
import { PracticeResultsFooter } from '../../components/PracticeResultsFooter';
import { PracticeResultsList } from '../../components/PracticeResultsList';
import { PracticeResultsListEmpty } from '../../components/PracticeResultsListEmpty';
import type { ResultsTask } from '../../types';
import { useThemeAwareObject } from '@/ui/styles';
import { PracticeResultsUIStyles } from './PracticeResultsUIStyles';

export type PracticeResultsUIProps = {
  attemptId: number;
  currentTask: ResultsTask;
  isSuccess: boolean;
  /**
   * False until a check has results; then allTests, linterResults and withAiHelp go unused, since
   * the list that takes them is not mounted.
   */
  isStarted: boolean;
  allTests: readonly PracticeAttemptTestsResultFragment[];
  linterResults: readonly PracticeAttemptLinterResultFragment[];
  withAiHelp: boolean;
};

/** The results tab: the list (or the placeholder before a first check) over the footer. */
export function PracticeResultsUI({
  attemptId,
  currentTask,
  isSuccess,
  isStarted,
  allTests,
  linterResults,
  withAiHelp,
}: PracticeResultsUIProps) {
  const styles = useThemeAwareObject(PracticeResultsUIStyles);
  // Taken from the test-tasks context and passed down uncalled, so the surrounding flow decides
  // what the next step looks like and the footer decides when to show it.
  const { renderNextStepAction } = useTestTasksContext();
  return (
    <View style={styles.container} testID="practice_results">
      {isStarted ? (
        <PracticeResultsList
          attemptId={attemptId}
          allTests={allTests}
          linterResults={linterResults}
          currentTask={currentTask}
          withAiHelp={withAiHelp}
        />
      ) : (
        <PracticeResultsListEmpty />
      )}
      <PracticeResultsFooter
        currentTask={currentTask}
        isSuccess={isSuccess}
        renderNextStepAction={renderNextStepAction}
      />
    </View>
  );
}
