/*
 * Shows one of two completion screens in a single full-screen modal, chosen by open flags the
 * caller owns. Each screen receives its own close function and the shared next-block callback,
 * while the modal's close request goes to both closers.
 */
import { useCallback } from 'react';

import { useLearnItemNavigation } from '@/features/linear-flow';
import { FullScreenModal } from '@/ui/components/FullScreenModal';

import type {
  CompletionLearnItem,
  CompletionLinearModule,
  CompletionScreenState,
} from '../../types';
import { CompletionModuleScreen } from '../CompletionModuleScreen';
import { CompletionTopicScreen } from '../CompletionTopicScreen';

export type CompletionModalProps = {
  completionTopicScreen: CompletionScreenState;
  completionModuleScreen: CompletionScreenState;
  onRequestNextLearnBlock: () => void;
  /** The topic's learn items, deleted tasks included. */
  learnItems: readonly CompletionLearnItem[];
  linearModule: CompletionLinearModule;
};

/**
 * The topic and module completion screens over the whole screen, mounted by the topic page inside
 * its learn-items context. The back action closes both without asking for the next block.
 */
export function CompletionModal({
  completionTopicScreen,
  completionModuleScreen,
  onRequestNextLearnBlock,
  learnItems,
  linearModule,
}: CompletionModalProps) {
  const { hasNotSolvedOptionalTasks, openOptionalLearnItems } = useLearnItemNavigation();
  // Taking the functions out lets the callback below depend on them alone, so a new state object
  // holding the same function does not recreate it.
  const { close: closeTopic } = completionTopicScreen;
  const { close: closeModule } = completionModuleScreen;
  // Both closers run whichever screen is showing, so each must accept a call while its own screen
  // is closed.
  const closeBoth = useCallback(() => {
    closeTopic();
    closeModule();
  }, [closeTopic, closeModule]);

  // The topic screen wins when both flags are set; once its flag clears, the module screen takes
  // its place without the modal hiding in between. A module without a topic gives an empty topic
  // name.
  return (
    <FullScreenModal
      isVisible={completionTopicScreen.isOpen || completionModuleScreen.isOpen}
      onRequestClose={closeBoth}
      dataQa="completion_modal"
    >
      {completionTopicScreen.isOpen ? (
        <CompletionTopicScreen
          close={closeTopic}
          learnItems={learnItems}
          onRequestNextLearnBlock={onRequestNextLearnBlock}
          topicName={linearModule.courseTopic?.name ?? ''}
          hasNotSolvedOptionalTasks={hasNotSolvedOptionalTasks}
          openOptionalLearnItems={openOptionalLearnItems}
        />
      ) : completionModuleScreen.isOpen ? (
        <CompletionModuleScreen
          close={closeModule}
          linearModule={linearModule}
          onRequestNextLearnBlock={onRequestNextLearnBlock}
        />
      ) : null}
    </FullScreenModal>
  );
}
