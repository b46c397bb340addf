/*
 * Lists the ways to get help and hands each press on to its destination. Flow settings decide
 * whether the AI row exists, and the solution controller decides whether the solution row is
 * locked and what countdown it shows. The open state belongs to the parent, so each action calls
 * closeModal as well as doing its own work.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { IconChat } from '@/features/chat/entries/tabIcon';
import { AppModal } from '@/ui/components/AppModal';
import { useThemeAwareObject } from '@/ui/styles';
import { H2 } from '@/ui/typography';

import { usePractiseConfigContext } from '../../../context/PractiseConfigContext';
import {
  useMentorSolutionController,
  type SolutionAttempt,
  type SolutionTask,
} from '../../../mentor-solution/hooks/useMentorSolutionController';
import { PracticePageChatSource } from '../../constants/PracticePageChatSource';
import { useChatInPractisePageAnalytics } from '../../hooks/useChatInPractisePageAnalytics';
import { useNavigateToSupportChat } from '../../hooks/useNavigateToSupportChat';
import { IconAIHelp, IconPuzzle } from '../../icons/helpIcons';
import { HelpModalItem } from '../HelpModalItem';
import { PracticeHelpModalStyles } from './PracticeHelpModalStyles';

export type PracticeHelpModalProps = {
  isModalOpen: boolean;
  closeModal: () => void;
  /**
   * Decides whether the AI row can be pressed, not whether it is listed.
   */
  isAIHelperEnabled: boolean;
  navigateToAIChat: () => void;
  openViewSolutionModal: () => void;
  /**
   * Without an attempt the solution row stays locked and shows the task's full wait.
   */
  attempt: SolutionAttempt | null | undefined;
  currentTask: SolutionTask | null | undefined;
};

/**
 * Where a stuck student gets help: the AI buddy (where the flow offers it), the course's support
 * chat and the mentor's solution. Everything is worked out when it opens; nothing ticks.
 */
export function PracticeHelpModal({
  isModalOpen,
  closeModal,
  isAIHelperEnabled,
  navigateToAIChat,
  openViewSolutionModal,
  attempt,
  currentTask,
}: PracticeHelpModalProps) {
  const styles = useThemeAwareObject(PracticeHelpModalStyles);
  const { t } = useTranslation();
  // Comes from the flow's config; when false, the AI row is left out altogether, whatever
  // isAIHelperEnabled says.
  const { isAiHelperAvailable } = usePractiseConfigContext();
  const navigateToSupportChat = useNavigateToSupportChat();
  const { sendChatInPractisePageOpenedEvent } = useChatInPractisePageAnalytics();
  // For a 24 hour wait begun 2 h 30 min ago, the countdown stands for 21 h 30 min.
  const { isMentorSolutionDisabled, countdownToUnlockSolution } = useMentorSolutionController({
    attempt,
    currentTask,
  });

  const askAiBuddy = () => {
    navigateToAIChat();
    closeModal();
  };
  // The navigation's promise is not awaited, so the modal closes and the event is sent without
  // waiting for the chat to open. The event therefore records the press, not a successful opening.
  const askInChat = () => {
    void navigateToSupportChat();
    closeModal();
    sendChatInPractisePageOpenedEvent({ source: PracticePageChatSource.Practice });
  };
  // Swaps one modal for the other, so the two are not left open together. The warning is rendered
  // by the parent and outlives this modal.
  const viewSolution = () => {
    closeModal();
    openViewSolutionModal();
  };

  // The AI description and the countdown can be passed at all times, since a row shows its
  // subtitle just while disabled.
  return (
    <AppModal isVisible={isModalOpen} onRequestClose={closeModal} dataQa="help_block_modal">
      <View style={styles.header}>
        <H2>{t('learn:practice_help_modal.title')}</H2>
      </View>
      {isAiHelperAvailable ? (
        <HelpModalItem
          Icon={IconAIHelp}
          itemTitle={t('learn:practice_help_modal.ask_ai_buddy')}
          itemSubTitle={t('learn:practice_help_modal.get_ai_help_description')}
          disabled={!isAIHelperEnabled}
          onPress={askAiBuddy}
          dataQa="ai_help_item"
        />
      ) : null}
      <HelpModalItem
        Icon={IconChat}
        itemTitle={t('learn:practice_help_modal.ask_in_chat')}
        onPress={askInChat}
        dataQa="chat_help_item"
      />
      <HelpModalItem
        Icon={IconPuzzle}
        itemTitle={t('learn:practice_help_modal.view_solution')}
        itemSubTitle={countdownToUnlockSolution}
        disabled={isMentorSolutionDisabled}
        onPress={viewSolution}
        dataQa="reference_solution_item"
      />
    </AppModal>
  );
}
