import { memo, useContext, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { LeaderboardLeagueType } from '@/api/enums';
import { useTranslation } from '@/core/translations';
import { useGetUserInfo, useNavigateToExtraTasksModal } from '@/features/learn/entries/extraTasks';
import { useAppNavigation, useIsOpenState } from '@/ui/hooks';
import { IconExtraTasks } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, TextMain } from '@/ui/typography';

import { useLeaderboardPageRepositoryImpl } from '../../../leaderboard/data/useLeaderboardPageRepositoryImpl';
import { RENDER_ICONS_BY_LEAGUE_TYPE } from '../../../leaderboard/icons/RENDER_ICONS_BY_LEAGUE_TYPE';
import { IconXPCircle } from '../../../streaks-and-xp/icons/IconXPCircle';
import { IconStreak } from '../../../streaks-and-xp/icons/IconStreak';
import { useUserStreakRepositoryImpl } from '../../data/useUserStreakRepositoryImpl';
import { ActivitiesModalsContext } from '../ActivitiesModals/ActivitiesModalsSlot';
import { OpenFallingAnimationView } from '../OpenFallingAnimationView';
import { ActivitiesBlockStyles } from './ActivitiesBlockStyles';

type Props = {
  module: { slug: string };
  parentCourseSlug: string | null;
  userId: number;
};

const ICON_SIZE = { width: 20, height: 20 };

/** The module screen's tiles: today's XP, the streak and the league place, each opening more. */
function ActivitiesBlockComponent({ module, parentCourseSlug, userId }: Props) {
  const styles = useThemeAwareObject(ActivitiesBlockStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  const dailyXp = useIsOpenState();
  const streaks = useIsOpenState();
  const board = useLeaderboardPageRepositoryImpl({ userId });
  const { activeUserStreak, loading: streakLoading } = useUserStreakRepositoryImpl();
  const { authUserInfo } = useGetUserInfo();
  const openExtraTasks = useNavigateToExtraTasksModal({
    moduleSlug: module.slug,
    courseSlug: parentCourseSlug,
  });
  const renderModals = useContext(ActivitiesModalsContext);

  const { leaderboardData, topPerformers, participants } = board;
  const position = useMemo(
    () => [...topPerformers, ...participants].findIndex((row) => row.user.id === userId) + 1,
    [topPerformers, participants, userId],
  );
  // The tiles fall open once the board and the streak are in; the chart has its own spinner.
  const shouldStart = !board.boardLoading && !streakLoading;
  const leagueIcon =
    RENDER_ICONS_BY_LEAGUE_TYPE[leaderboardData?.userLeagueType as LeaderboardLeagueType] ??
    RENDER_ICONS_BY_LEAGUE_TYPE[LeaderboardLeagueType.Lead];

  return (
    <View style={styles.container} testID="activities_block">
      {renderModals?.({
        dailyXp: {
          isOpen: dailyXp.isOpen,
          closeModal: dailyXp.close,
          chartData: board.chartData,
          pointerConfig: board.pointerConfig,
          leaderboardData,
          leaderboardDataLoading: board.loading,
        },
        streaks: { isOpen: streaks.isOpen, closeModal: streaks.close },
      })}
      <View style={styles.tiles}>
        <Pressable style={styles.tile} onPress={dailyXp.open} {...dataQA('xp_chart_button')}>
          <OpenFallingAnimationView styles={styles.tileContent} shouldStart={shouldStart}>
            <IconXPCircle {...ICON_SIZE} />
            <H4 style={styles.counter} testID="xp_today_count">
              {/* Without a board (a flex student) no XP counts today, as the other tiles say 0. */}
              {leaderboardData?.todayXP ?? 0}
            </H4>
          </OpenFallingAnimationView>
        </Pressable>
        <Pressable style={styles.tile} onPress={streaks.open} {...dataQA('streaks_button')}>
          <OpenFallingAnimationView
            styles={styles.tileContent}
            shouldStart={shouldStart}
            delay={200}
          >
            <IconStreak {...ICON_SIZE} style={styles.streakIcon} />
            <H4 style={styles.counter} testID="streak_days_count">
              {activeUserStreak?.activeDaysCount ?? 0}
            </H4>
          </OpenFallingAnimationView>
        </Pressable>
        <Pressable
          style={styles.tile}
          onPress={() =>
            navigation.navigate(screens.RootScreens.LeaderboardModal, {
              screen: screens.LeaderboardScreens.Division,
            })
          }
          {...dataQA('leaderboard_button')}
        >
          <OpenFallingAnimationView
            styles={styles.tileContent}
            shouldStart={shouldStart}
            delay={400}
          >
            {leagueIcon(ICON_SIZE)}
            <H4 style={styles.counter} {...dataQA('leaderboard_position')}>
              {position}
            </H4>
          </OpenFallingAnimationView>
        </Pressable>
      </View>
      {authUserInfo?.isFlexStudent ? (
        <Pressable
          style={styles.extraTasks}
          onPress={openExtraTasks}
          {...dataQA('extra_tasks_button')}
        >
          <IconExtraTasks {...ICON_SIZE} color={theme.color.fill.infoBold} />
          <TextMain style={styles.extraTasksText}>{t('learn:extra_tasks.screen_title')}</TextMain>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ActivitiesBlock = memo(ActivitiesBlockComponent);
