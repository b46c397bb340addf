/*
 * Turns one unlocked achievement event into a celebration: a tile, a title and a description over
 * fireworks, with a button below that calls `closeModal`. The event is first reshaped into a
 * single record, which feeds both the tile and the state hook that supplies the chat type for the
 * description. Nothing here closes by itself; the parent owns visibility.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton } from '@/ui/components/AppButton';
import { CenteredView } from '@/ui/components/CenteredView';
import { ModalFooterWrapper } from '@/ui/components/ModalFooterWrapper';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextMain } from '@/ui/typography';

import type { UserAchievementForSubscriptionFragment } from '../../graphql/UserAchievementForSubscription.fragment.generated';
import { AchievementItem, useAchievementState, type AchievementRecord } from '../AchievementItem';
import { FireworksAnimationBackground } from '../FireworksAnimationBackground';
import { UnlockAchievementModalContentStyles } from './UnlockAchievementModalContentStyles';

type Props = {
  userAchievement: UserAchievementForSubscriptionFragment;
  closeModal: () => void;
};

// The same word in every language.
const CONTINUE = 'Continue';

/**
 * Stands in when the event carries no achievement, so the record keeps its full shape and the code
 * below needs no null checks beyond the name.
 */
const EMPTY_ACHIEVEMENT: AchievementRecord = {
  id: 0,
  name: null,
  type: null,
  category: null,
  rarity: null,
  iconUnlocked: null,
  iconLocked: null,
};

/** The celebration of an unlocked achievement, over fireworks. */
export const UnlockAchievementModalContent = memo(function UnlockAchievementModalContent({
  userAchievement,
  closeModal,
}: Props) {
  const styles = useThemeAwareObject(UnlockAchievementModalContentStyles);
  const { t } = useTranslation();
  // Spreads the achievement's fields first and then attaches the event itself under
  // `userAchievement`. The record keeps its identity until a new event object arrives. A null name
  // gives the translation key `achievements:_description`.
  const achievement = useMemo<AchievementRecord>(
    () => ({ ...(userAchievement.achievement ?? EMPTY_ACHIEVEMENT), userAchievement }),
    [userAchievement],
  );
  // Only `chatType` is taken from this hook; it fills the `chat_type` placeholder in the
  // description.
  const { chatType } = useAchievementState({
    achievement,
    showName: true,
    showCategory: true,
    showDescription: true,
  });

  return (
    <>
      <FireworksAnimationBackground style={styles.background}>
        <CenteredView endWeight={2} contentContainerStyle={styles.content}>
          <View style={styles.tile}>
            <AchievementItem achievement={achievement} />
          </View>
          <H1 style={styles.centred} testID="unlocked_achievement_title">
            {t('app_common:unlocked_achievement_modal.title')}
          </H1>
          <TextMain style={styles.centred} testID="unlocked_achievement_description">
            {t(`achievements:${achievement.name ?? ''}_description`, { chat_type: chatType })}
          </TextMain>
        </CenteredView>
      </FireworksAnimationBackground>
      <ModalFooterWrapper>
        <AppButton
          title={CONTINUE}
          onPress={closeModal}
          dataQa="close_unlocked_achievement_modal_button"
        />
      </ModalFooterWrapper>
    </>
  );
});
