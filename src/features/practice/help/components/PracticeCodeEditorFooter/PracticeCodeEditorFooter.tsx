/*
 * Lays out the help and run buttons and owns the open state of two modals. Pressing help mounts
 * the help modal, whose solution row closes it and opens the warning modal beside it. Both modals
 * get the same AI chat navigation, made here from the attempt and the task.
 */
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { useIsOpenState } from '@/ui/hooks';
import { IconBulb } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { useNavigateToAIChat, type AiBuddyTask } from '../../../ai-buddy/hooks/useNavigateToAIChat';
import { RunCodeButton } from '../../../code-editor/components/RunCodeButton';
import { usePractiseConfigContext } from '../../../context/PractiseConfigContext';
import { ViewTaskSolutionWarningModal } from '../../../mentor-solution/components/ViewTaskSolutionWarningModal';
import type {
  SolutionAttempt,
  SolutionTask,
} from '../../../mentor-solution/hooks/useMentorSolutionController';
import { PracticeHelpModal } from '../PracticeHelpModal';
import { PracticeCodeEditorFooterStyles } from './PracticeCodeEditorFooterStyles';

export type PracticeCodeEditorFooterProps = {
  runCode: () => void;
  codeRunning: boolean;
  /**
   * May be absent, in which case the footer still works, with attempt id 0.
   */
  attempt: (SolutionAttempt & { id: number }) | null | undefined;
  currentTask: AiBuddyTask & SolutionTask;
  /**
   * Passed to the help modal alone; the warning modal offers the AI buddy without regard to it.
   */
  isAIHelperEnabled: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The bar under the code: the help button (where the flow offers help) and the run button, with
 * the help modal and the solution warning. The attempt's AI chat is looked up (and created when
 * missing) as soon as the bar shows, so asking the AI buddy opens it at once.
 */
export function PracticeCodeEditorFooter({
  runCode,
  codeRunning,
  attempt,
  currentTask,
  isAIHelperEnabled,
  onLayout,
}: PracticeCodeEditorFooterProps) {
  const styles = useThemeAwareObject(PracticeCodeEditorFooterStyles);
  const { isHelpBlockAvailable } = usePractiseConfigContext();
  const helpModal = useIsOpenState(false);
  // Held here and not in the help modal, which is unmounted by the time the warning shows.
  const warningModal = useIsOpenState(false);
  // 0 stands for no attempt: { id: 501 } gives 501, null gives 0.
  const attemptId = attempt?.id ?? 0;
  // Called on render, not on press, so the chat lookup can finish before the student asks for it.
  const navigateToAIChat = useNavigateToAIChat({ attemptId, currentTask });

  // The help modal is mounted only while open, so each opening works out the countdown afresh. The
  // warning modal stays mounted and is shown through isModalOpen.
  return (
    <View style={styles.footer} onLayout={onLayout} testID="practice_code_editor_footer">
      {isHelpBlockAvailable ? (
        <AppButton
          mode={ButtonMode.Secondary}
          LeftIcon={IconBulb}
          onPress={helpModal.open}
          dataQa="help_block_button"
        />
      ) : null}
      <RunCodeButton onPress={runCode} isCodeRunning={codeRunning} />
      {helpModal.isOpen ? (
        <PracticeHelpModal
          isModalOpen={helpModal.isOpen}
          closeModal={helpModal.close}
          openViewSolutionModal={warningModal.open}
          navigateToAIChat={navigateToAIChat}
          isAIHelperEnabled={isAIHelperEnabled}
          attempt={attempt}
          currentTask={currentTask}
        />
      ) : null}
      <ViewTaskSolutionWarningModal
        isModalOpen={warningModal.isOpen}
        closeModal={warningModal.close}
        navigateToAIChat={navigateToAIChat}
        attemptId={attemptId}
        hoursToPassToShowSolution={currentTask.config?.hoursToPassToShowSolution}
      />
    </View>
  );
}
