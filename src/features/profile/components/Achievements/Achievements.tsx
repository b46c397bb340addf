/*
 * Draws a profile's achievement preview: a header with a count, a button to the full list and a
 * row of small badges. The useAchievements hook picks the items and tells whether more exist; the
 * count, the row's layout and its test id all follow from what it returns. The button logs the
 * click and then opens the achievements screen for the same user.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AchievementsEvents, analytics } from '@/services/analytics';
import { Features, useFeatures } from '@/services/featureFlags';
import { AchievementsScreens, RootScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import {
  AchievementItem,
  SizeModes,
  type AchievementRecord,
} from '@/features/gamification/entries/profile';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useAppNavigation } from '@/ui/hooks';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H3, TextSecondary } from '@/ui/typography';

import { ACHIEVEMENTS_TO_DISPLAY } from '../../constants/profileConstants';
import { useUserProfileContext } from '../../context/useUserProfileContext';
import type { ProfileFullAchievementFragment } from '../../graphql/ProfileFullAchievement.fragment.generated';
import { useAchievements } from '../../hooks/useAchievements';
import { isOwnProfile } from '../../utils/isOwnProfile';

import { AchievementsStyles } from './AchievementsStyles';

/**
 * A missing or null list hides the block, while an empty one still passes that check and shows the
 * header.
 */
type Props = {
  userId: number;
  achievements?: readonly ProfileFullAchievementFragment[] | null;
};

/** The profile's best achievements, rare first, and the way to all of them. */
function AchievementsComponent({ userId, achievements }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(AchievementsStyles);
  const { navigation } = useAppNavigation();
  const { authUser } = useUserProfileContext();
  const { isEnabled } = useFeatures();
  // This must run before the early return below, because hooks have to be called in the same order
  // on each render. Hence the empty list in place of a missing one.
  const { achievementsToProcess, hasMore } = useAchievements({ achievements: achievements ?? [] });

  if (!achievements || !isEnabled(Features.AchievementsMobileApp)) return null;
  // The number of badges drawn, not the user's total. With 4 drawn and more behind them the header
  // reads "(4+)".
  const shown = achievementsToProcess.length;

  // The log call is not awaited, so a slow one does not hold up the navigation.
  const viewAll = () => {
    void analytics.logEvent(AchievementsEvents.blockShowAllClicked, {
      isOtherUserAchievements: !isOwnProfile(authUser, userId),
    });
    navigation.navigate(RootScreens.Achievements, {
      screen: AchievementsScreens.Achievements,
      params: { userId },
    });
  };

  // The row is spread out only when it holds exactly ACHIEVEMENTS_TO_DISPLAY items; a shorter row
  // is packed so that a few badges do not drift apart.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <H3 testID={`achievements_number_${shown}`}>
          {`${t('all:user_profile.achievements_block_title')} `}
          <TextSecondary style={styles.count}>{`(${shown}${hasMore ? '+' : ''})`}</TextSecondary>
        </H3>
        <AppButton
          mode={ButtonMode.Transparent}
          size={ButtonSize.Small}
          title={t('achievements:achievements_block_link')}
          onPress={viewAll}
          {...dataQA('view_all_achievements_button')}
        />
      </View>
      <View
        style={[styles.row, shown === ACHIEVEMENTS_TO_DISPLAY ? styles.spread : styles.packed]}
        testID="achievements_preview_row"
      >
        {achievementsToProcess.map(({ achievement }) => (
          <View key={achievement.name ?? achievement.id} {...dataQA('achievement_preview')}>
            <AchievementItem
              achievement={achievement as unknown as AchievementRecord}
              sizeMode={SizeModes.Small}
              showCategory={false}
              showName={false}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new array with the same achievements still renders again, as
 * do changes in the contexts read inside.
 */
export const Achievements = memo(AchievementsComponent);
