/*
 * Composes the topic completion screen from the shared frame, the statistics card and, if optional
 * tasks remain, the bonus offer. Learn items go down to the card, which works out the figures
 * itself. Control goes up through the callbacks, and this component keeps no state of its own.
 */
import { Namespaces, useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';

import type { CompletionLearnItem } from '../../types';
import { CompletionScreenFrame } from '../CompletionScreenFrame';
import { CompletionTopicStatistics } from '../CompletionTopicStatistics';
import { OpenBonusTasks } from '../OpenBonusTasks';

import { CompletionTopicScreenStyles } from './CompletionTopicScreenStyles';

export type CompletionTopicScreenProps = {
  /**
   * Called directly by the continue button, with no call to close beforehand.
   */
  onRequestNextLearnBlock: () => void;
  /**
   * Used only by the bonus offer, which calls it before opening the optional items.
   */
  close: () => void;
  learnItems: readonly CompletionLearnItem[];
  /**
   * Inserted into the translated title.
   */
  topicName: string;
  /** The topic has an optional, not deleted item that is not completed. */
  hasNotSolvedOptionalTasks: boolean;
  openOptionalLearnItems: () => void;
};

/** What the finished topic brought, its bonus tasks and the way on. */
export function CompletionTopicScreen({
  onRequestNextLearnBlock,
  close,
  learnItems,
  topicName,
  hasNotSolvedOptionalTasks,
  openOptionalLearnItems,
}: CompletionTopicScreenProps) {
  const styles = useThemeAwareObject(CompletionTopicScreenStyles);
  const { t } = useTranslation();
  return (
    <CompletionScreenFrame
      dataQa="lesson_completion_screen"
      title={t(`${Namespaces.learn}:linear_topic_page.completion_topic_screen.title`, {
        topicName,
      })}
      onContinue={onRequestNextLearnBlock}
    >
      <CompletionTopicStatistics learnItems={learnItems} styles={styles.card} />
      {hasNotSolvedOptionalTasks ? (
        <OpenBonusTasks
          closeCompletionScreen={close}
          openOptionalLearnItems={openOptionalLearnItems}
        />
      ) : null}
    </CompletionScreenFrame>
  );
}
