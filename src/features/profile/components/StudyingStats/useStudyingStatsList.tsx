/*
 * Turns a leaderboard user into a list ready to be drawn, each item with a caption, a value and a
 * function that renders its icon. The league type is settled first, then its title code, and the
 * memoised list joins them with the counts, the translations and the themed badges. The order of
 * the list is the order of the tiles on screen.
 */
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { LeaderboardLeagueType } from '@/api/enums';
import { useTranslation } from '@/app/translations';
import {
  IconStreak,
  renderLeaderboardIconWithProps,
} from '@/features/gamification/entries/profile';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { USER_PROFILE_LEAGUE_TYPE_CONTENT } from '../../constants/USER_PROFILE_LEAGUE_TYPE_CONTENT';
import type { UserProfileLeaderboardUserFragment } from '../../graphql/UserProfileLeaderboardUser.fragment.generated';
import { IconStarFourPoints } from '../../icons';

import { StudyingStatsStyles } from './StudyingStatsStyles';

export type StudyingStatItem = {
  name: string;
  value: number | string;
  /**
   * Used as a component by the tile, so its identity matters to React as well as its output.
   */
  Icon: () => ReactElement;
};

/**
 * Sized for the 20-wide badge: its borders leave 18, so a 12-wide icon has 3 free on either side.
 */
const SMALL_ICON = { width: 12, height: 12 } as const;

/** The four tiles: streak, league, all-time XP and this month's XP; absent counts are 0. */
export function useStudyingStatsList(
  leaderboardUser: UserProfileLeaderboardUserFragment | null | undefined,
): StudyingStatItem[] {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemeAwareObject(StudyingStatsStyles);
  // Covers a missing user, a missing league and a null type alike.
  const leagueType = leaderboardUser?.league?.type ?? LeaderboardLeagueType.Newbie;
  // A second fallback, for a type the table does not hold: 'something_new' is not nullish, so it
  // passes the line above and gets the newbie title here. leagueType keeps the raw value, and the
  // icon renderer below receives it as it is.
  const titleCode =
    USER_PROFILE_LEAGUE_TYPE_CONTENT[leagueType]?.titleCode ??
    USER_PROFILE_LEAGUE_TYPE_CONTENT[LeaderboardLeagueType.Newbie]!.titleCode;

  // The memo also keeps the Icon functions the same between renders. A new function would be a new
  // component type to React, which would then unmount and mount each icon again.
  return useMemo(() => {
    // Serves as both the value and the plural count in the caption, so one fallback keeps the two
    // in agreement.
    const streak = leaderboardUser?.currentStreakActiveDaysCount ?? 0;
    return [
      {
        name: t('all:user_profile.streaks.streaks_count', { count: streak }),
        value: streak,
        Icon: () => (
          <View style={styles.streakBadge}>
            <IconStreak {...SMALL_ICON} />
          </View>
        ),
      },
      {
        name: t('all:user_profile.leaderboard.league_caption'),
        value: t(`all:${titleCode}`),
        Icon: () => renderLeaderboardIconWithProps(leagueType, { width: 20, height: 20 }),
      },
      {
        name: t('all:user_profile.leaderboard.total_xp_caption'),
        value: leaderboardUser?.totalXP ?? 0,
        Icon: () => (
          <View style={styles.totalXpBadge}>
            <IconStarFourPoints {...SMALL_ICON} color={theme.color.fill.successBold} />
          </View>
        ),
      },
      {
        name: t('all:user_profile.leaderboard.month_xp_caption'),
        value: leaderboardUser?.xp ?? 0,
        Icon: () => (
          <View style={styles.monthXpBadge}>
            <IconStarFourPoints {...SMALL_ICON} color={theme.color.fill.warningBold} />
          </View>
        ),
      },
    ];
  }, [leaderboardUser, t, styles, titleCode, leagueType, theme]);
}
