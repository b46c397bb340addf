import { useCallback } from 'react';
import { InteractionManager, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextSecondary } from '@/ui/typography';

import { CompletionModalStyles } from './CompletionModalStyles';

type Flag = { isOpen: boolean; close: () => void };

export type CompletionModalProps = {
  completionTopicScreen: Flag;
  completionModuleScreen: Flag;
  /** The topic's learn items, for the statistics. */
  learnItems: readonly unknown[];
  onRequestNextLearnBlock?: () => void;
  linearModule?: { nameShort?: string | null; courseTopic?: { name?: string | null } } | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The full-screen topic and module completion screens. Until their statistics and the module
 * rating land, each shows its title and the way on.
 */
export function CompletionModal({
  completionTopicScreen,
  completionModuleScreen,
  onRequestNextLearnBlock,
  linearModule,
}: CompletionModalProps) {
  const styles = useThemeAwareObject(CompletionModalStyles);
  const { t } = useTranslation();
  const isTopic = completionTopicScreen.isOpen;

  const closeBoth = useCallback(() => {
    completionTopicScreen.close();
    completionModuleScreen.close();
  }, [completionTopicScreen, completionModuleScreen]);

  const continueFromModule = useCallback(() => {
    completionModuleScreen.close();
    void InteractionManager.runAfterInteractions(() => onRequestNextLearnBlock?.());
  }, [completionModuleScreen, onRequestNextLearnBlock]);

  return (
    <AppModal
      isVisible={completionTopicScreen.isOpen || completionModuleScreen.isOpen}
      onRequestClose={closeBoth}
      fullScreen
      dataQa="completion_modal"
    >
      <View style={styles.content}>
        <H1 style={styles.title} testID="completion_title">
          {isTopic ? textOf(linearModule?.courseTopic?.name) : textOf(linearModule?.nameShort)}
        </H1>
        <TextSecondary style={styles.note}>{t('app_common:screen_placeholder.note')}</TextSecondary>
        <AppButton
          title={t('learn:topic_page.completion_screen.continue_button')}
          onPress={isTopic ? () => onRequestNextLearnBlock?.() : continueFromModule}
          dataQa="completion_continue_button"
        />
      </View>
    </AppModal>
  );
}
