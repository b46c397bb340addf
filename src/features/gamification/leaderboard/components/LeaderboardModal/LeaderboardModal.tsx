import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/app/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';

import type { BoardRow, TopPerformerRow } from '../../data/boardRows';
import type { LeaderboardRecord } from '../../data/leaderboardRecord';
import { useLeaderboardWelcomeScreen } from '../../hooks/useLeaderboardWelcomeScreen';
import { LeaderboardPage } from '../LeaderboardPage';

type Props = {
  topPerformers: readonly TopPerformerRow[];
  participants: readonly BoardRow[];
  leaderboardData: LeaderboardRecord | null;
  isLeaderBoardDataLoading: boolean;
  userId: number;
};

/** The division screen: loading, no board, a one-time welcome, or the board. */
export const LeaderboardModal = memo(function LeaderboardModal({
  topPerformers,
  participants,
  leaderboardData,
  isLeaderBoardDataLoading,
  userId,
}: Props) {
  const { t } = useTranslation();
  const { WelcomeScreen, loading } = useLeaderboardWelcomeScreen(leaderboardData);
  if (isLeaderBoardDataLoading || loading) {
    return <ContentPreloader text={t('learn:leaderboard.loading_screen_title')} />;
  }
  if (!leaderboardData) {
    return (
      <NotFoundPlaceholder
        text={t('learn:leaderboard.no_data_screen_title')}
        containerStyle={styles.placeholder}
      />
    );
  }
  if (WelcomeScreen) return WelcomeScreen;
  return (
    <LeaderboardPage
      leaderboardData={leaderboardData}
      topPerformers={topPerformers}
      participants={participants}
      userId={userId}
    />
  );
});

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
