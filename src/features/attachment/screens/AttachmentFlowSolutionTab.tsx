/*
 * Combines two views of one attempt: the prop supplies its id, status and pass flag, and the hooks
 * use the id to read the attempt with its reviews and to follow changes. Until an attempt is
 * there, a preloader or an unavailable notice takes the place of the form. The next step depends
 * on the prop, so it appears once the caller passes a status that allows it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { useShouldShowNextTaskButton } from '@/features/github';
import { TaskAttemptUnavailable, useTestTasksContext } from '@/features/practice';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { useThemeAwareObject } from '@/ui/styles';

import { AttachmentFlowSolutionForm } from '../components/AttachmentFlowSolutionForm';
import { useAttachmentTask } from '../data/useAttachmentTask';
import { useAttachmentTaskChanges } from '../data/useAttachmentTaskChanges';
import type { AttachmentFlowAttempt } from '../types';
import { AttachmentFlowSolutionTabStyles } from './AttachmentFlowSolutionTabStyles';

/** The link form with the reviews, kept live while the tab is shown, and the next step. */
export const AttachmentFlowSolutionTab = memo(function AttachmentFlowSolutionTab({
  testTaskAttempt,
}: {
  testTaskAttempt: AttachmentFlowAttempt;
}) {
  const styles = useThemeAwareObject(AttachmentFlowSolutionTabStyles);
  const { t } = useTranslation();
  const { renderNextStepAction } = useTestTasksContext();
  // Runs before the early return below, as hooks must, so changes are followed while the attempt
  // is still loading.
  useAttachmentTaskChanges(testTaskAttempt.id);
  const { attempt, loading, failed, retry } = useAttachmentTask(testTaskAttempt.id);
  // A missing or null hasBeenPassed counts as not passed.
  const showNextStep = useShouldShowNextTaskButton({
    status: testTaskAttempt.status,
    hasBeenPassed: testTaskAttempt.hasBeenPassed ?? false,
  });
  // Loading matters only while there is no attempt. During a later read the form stays mounted,
  // and with it the text the student has typed.
  if (!attempt) {
    // An answer without the attempt, or a failed request, is no reason to wait on.
    return loading ? (
      <ContentPreloader text={t(`${Namespaces.learn}:task_is_loading`)} />
    ) : (
      <TaskAttemptUnavailable failed={failed} onRetry={retry} />
    );
  }
  return (
    <View style={styles.tab} testID="attachment_solution_tab">
      <AttachmentFlowSolutionForm attempt={attempt} />
      {showNextStep ? (
        <View style={styles.nextStep}>{renderNextStepAction?.() ?? null}</View>
      ) : null}
    </View>
  );
});
