/*
 * Draws a minimal task flow for tests. The task and its attempt come in as props, while the
 * next-step element comes from the practice context.
 */
import { View } from 'react-native';

import { H3, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { useTestTasksContext } from '../context';
import type { TestTaskFlowProps } from '../context/TestTaskFlowsContext';
import { PlainFlowStyles } from './PlainFlowStyles';

/** A bare flow screen for tests: the task's name, the attempt's status and the way on. */
export function PlainFlow({ currentTask, testTaskAttempt }: TestTaskFlowProps) {
  const styles = useThemeAwareObject(PlainFlowStyles);
  // The callback is optional: without it the bottom view stays empty. A task without a name shows
  // its slug, and a missing status shows as empty text.
  const { renderNextStepAction } = useTestTasksContext();
  return (
    <View style={styles.screen} testID="flow_stand_in">
      <H3 testID="flow_stand_in_task_name">{currentTask.name ?? currentTask.slug}</H3>
      <TextSecondary testID="flow_stand_in_attempt_status">
        {testTaskAttempt.status ?? ''}
      </TextSecondary>
      <View style={styles.nextStep}>{renderNextStepAction?.()}</View>
    </View>
  );
}
