import { useMemo } from 'react';

import { useLeaderboardXpChartData } from '../../streaks-and-xp/data/useLeaderboardXpChartData';
import { useLeaderboardData } from './useLeaderboardData';
import { useLeaderboardUsers } from './useLeaderboardUsers';

/** Everything the leaderboard screens and tiles show: the record, the week's XP, the rows. */
export function useLeaderboardPageRepositoryImpl({ userId }: { userId: number }) {
  const { leaderboardData, loading: dataLoading } = useLeaderboardData({ userId });
  const chart = useLeaderboardXpChartData({
    userId,
    currentLeaderboardUserId: leaderboardData?.leaderboardUserId ?? 0,
  });
  const users = useLeaderboardUsers(leaderboardData);
  const loading = dataLoading || chart.loading || users.loading;
  return useMemo(
    () => ({
      leaderboardData,
      chartData: chart.chartData,
      pointerConfig: chart.pointerConfig,
      topPerformers: users.topPerformers,
      participants: users.participants,
      loading,
      /** The record, the rows and the streak are in; the chart may still be on its way. */
      boardLoading: dataLoading || users.loading,
    }),
    [leaderboardData, chart.chartData, chart.pointerConfig, users, loading, dataLoading],
  );
}
