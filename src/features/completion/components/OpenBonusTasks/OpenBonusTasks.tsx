/*
 * Shows a short text and a button that leads from the completion screen to the topic's optional
 * items. Both actions come from the parent as callbacks; this component fixes their order and
 * keeps no state.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconPracticeTasks } from '@/ui/icons';
import { TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { OpenBonusTasksStyles } from './OpenBonusTasksStyles';

export type OpenBonusTasksProps = {
  closeCompletionScreen: () => void;
  /** Selects the topic's first unsolved optional item in the linear flow. */
  openOptionalLearnItems: () => void;
};

/**
 * Shared key prefix of both texts; the part before the colon is the translation namespace.
 */
const ns = `${Namespaces.learn}:linear_topic_page.completion_topic_screen`;

/** The prompt to solve the topic's bonus tasks: the completion screen closes first. */
export function OpenBonusTasks({
  closeCompletionScreen,
  openOptionalLearnItems,
}: OpenBonusTasksProps) {
  const styles = useThemeAwareObject(OpenBonusTasksStyles);
  const { t } = useTranslation();
  // Both calls run in the same press and neither result is awaited, so an exception while closing
  // would keep the items from opening.
  const open = useCallback(() => {
    closeCompletionScreen();
    openOptionalLearnItems();
  }, [closeCompletionScreen, openOptionalLearnItems]);

  return (
    <View style={styles.container}>
      <TextSecondary style={styles.text}>{t(`${ns}.optional_task_title`)}</TextSecondary>
      <AppButton
        size={ButtonSize.Large}
        mode={ButtonMode.Secondary}
        LeftIcon={IconPracticeTasks}
        title={t(`${ns}.optional_task_button`)}
        onPress={open}
        style={styles.button}
        dataQa="open_extra_tasks_button"
      />
    </View>
  );
}
