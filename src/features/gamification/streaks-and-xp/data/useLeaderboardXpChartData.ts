import { useMemo } from 'react';

import { DAY, WEEK } from '@/app/platform';
import { useTranslation } from '@/app/translations';
import { useAppTheme } from '@/ui/theme';

import { useGetLeaderboardUserXpPerLastNDaysQuery } from '../graphql/getLeaderboardUserXPPerLastNDays.query.generated';
import { buildXpChartData } from '../utils/buildXpChartData';
import { xpPointerConfig } from './xpPointerConfig';

const DAYS_COUNT = WEEK / DAY;

/** The last seven days of XP, asked of the server at every mount, with the pointer settings. */
export function useLeaderboardXpChartData({
  userId,
  currentLeaderboardUserId,
}: {
  userId: number;
  currentLeaderboardUserId: number;
}) {
  const { t } = useTranslation('learn');
  const theme = useAppTheme();
  const { data, loading } = useGetLeaderboardUserXpPerLastNDaysQuery({
    variables: { userId, daysCount: DAYS_COUNT },
    fetchPolicy: 'cache-and-network',
  });
  const days = data?.leaderboardUserXpPerLastNDays;
  const chartData = useMemo(
    () => (days ? buildXpChartData(days, currentLeaderboardUserId, t) : null),
    [days, currentLeaderboardUserId, t],
  );
  const pointerConfig = useMemo(() => xpPointerConfig(theme), [theme]);
  return { loading, chartData, pointerConfig };
}
