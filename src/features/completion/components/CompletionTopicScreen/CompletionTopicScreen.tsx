import { View } from 'react-native';

import { FireworksAnimationBackground } from '@/features/gamification';
import { Namespaces, useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { H1 } from '@/ui/typography';

import type { CompletionLearnItem } from '../../types';
import { CompletionTopicStatistics } from '../CompletionTopicStatistics';
import { OpenBonusTasks } from '../OpenBonusTasks';

import { CompletionTopicScreenStyles as styles } from './CompletionTopicScreenStyles';

export type CompletionTopicScreenProps = {
  onRequestNextLearnBlock: () => void;
  close: () => void;
  learnItems: readonly CompletionLearnItem[];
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
  const { t } = useTranslation();
  return (
    <FireworksAnimationBackground>
      <View style={styles.column} testID="lesson_completion_screen">
        <View style={styles.body}>
          <H1 style={styles.title}>
            {t(`${Namespaces.learn}:linear_topic_page.completion_topic_screen.title`, {
              topicName,
            })}
          </H1>
          <CompletionTopicStatistics learnItems={learnItems} styles={styles.card} />
          {hasNotSolvedOptionalTasks ? (
            <OpenBonusTasks
              closeCompletionScreen={close}
              openOptionalLearnItems={openOptionalLearnItems}
            />
          ) : null}
        </View>
        <AppButton
          size={ButtonSize.Large}
          mode={ButtonMode.Green}
          title={t(`${Namespaces.learn}:topic_page.completion_screen.continue_button`)}
          onPress={() => onRequestNextLearnBlock()}
          dataQa="completion_screen_continue_button"
        />
      </View>
    </FireworksAnimationBackground>
  );
}
