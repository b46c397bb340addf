import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { LinearFlowScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { IconWarning } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H2, TextMain } from '@/ui/typography';

import { ViewTaskSolutionWarningModalStyles } from './ViewTaskSolutionWarningModalStyles';

export type ViewTaskSolutionWarningModalProps = {
  isModalOpen: boolean;
  closeModal: () => void;
  navigateToAIChat: () => void;
  attemptId: number;
  /** Handed on to the solution screen, which keeps the files locked by the same rule. */
  hoursToPassToShowSolution?: number | null;
};

/**
 * Asks once more before the mentor's solution shows, offering the AI buddy's hint instead. The
 * AI buddy is offered here whatever the help settings say.
 */
export function ViewTaskSolutionWarningModal({
  isModalOpen,
  closeModal,
  navigateToAIChat,
  attemptId,
  hoursToPassToShowSolution,
}: ViewTaskSolutionWarningModalProps) {
  const styles = useThemeAwareObject(ViewTaskSolutionWarningModalStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  // The practice screen sits in the linear-flow stack: its navigator shows the solution.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const askAiBuddy = () => {
    navigateToAIChat();
    closeModal();
  };
  const viewSolution = () => {
    closeModal();
    navigation.navigate(LinearFlowScreens.MentorSolution, {
      attemptId,
      ...(typeof hoursToPassToShowSolution === 'number' ? { hoursToPassToShowSolution } : {}),
    });
  };

  return (
    <AppModal isVisible={isModalOpen} onRequestClose={closeModal} dataQa="view_solution_modal">
      <View style={styles.titleRow}>
        <IconWarning width={32} height={32} color={theme.color.icon.warning} />
        <H2 style={styles.title}>{t('learn:task_solution.modal_title')}</H2>
      </View>
      <TextMain style={styles.text}>{t('learn:task_solution.modal_text')}</TextMain>
      <View style={styles.buttons}>
        <AppButton
          mode={ButtonMode.Secondary}
          title={t('learn:practice_help_modal.ask_ai_buddy')}
          onPress={askAiBuddy}
          dataQa="ask_ai_buddy_button"
        />
        <AppButton
          title={t('learn:task_solution.view_solution_button')}
          onPress={viewSolution}
          dataQa="view_solution_button"
        />
      </View>
    </AppModal>
  );
}
