import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation } from '@/core/translations';
import { ButtonMode } from '@/ui/components/AppButton';
import { useAppNavigation } from '@/ui/hooks';

import { TaskUnavailable } from './TaskUnavailable';

export type TaskAttemptUnavailableProps = {
  /** The request failed (else the server answered without the task's attempt). */
  failed: boolean;
  onRetry: () => void;
};

/**
 * A task screen whose attempt did not come: after a failed request a way to ask again, and
 * always a way back, to the screen under the task or, opened on its own, the Learn tab.
 */
export function TaskAttemptUnavailable({ failed, onRetry }: TaskAttemptUnavailableProps) {
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  const goBack = useCallback(() => {
    // Back leaves the task: the stack that holds it, not the task's own top tabs.
    let stack: NavigationProp<ParamListBase> | undefined = navigation;
    while (stack && stack.getState()?.type !== 'stack') stack = stack.getParent();
    if (stack?.canGoBack()) {
      stack.goBack();
      return;
    }
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: { screen: screens.LearnScreens.MainScreen },
    });
  }, [navigation, screens]);
  const back = {
    title: t('learn:task_go_back'),
    onPress: goBack,
    dataQa: 'task_attempt_back_button',
  };
  return failed ? (
    <TaskUnavailable
      text={t('learn:task_load_failed')}
      testID="task_attempt_load_failed"
      actions={[
        { title: t('all:try_again'), onPress: onRetry, dataQa: 'task_attempt_retry_button' },
        { ...back, mode: ButtonMode.Secondary },
      ]}
    />
  ) : (
    <TaskUnavailable
      text={t('learn:task_not_found')}
      testID="task_attempt_not_found"
      actions={[back]}
    />
  );
}
