import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LeaderboardType } from '@/api/enums';
import { useThemeAwareObject } from '@/ui/styles';

import type { BoardRow, TopPerformerRow } from '../../data/boardRows';
import type { LeaderboardRecord } from '../../data/leaderboardRecord';
import { LeaderboardHeader } from '../LeaderboardHeader';
import {
  LeaderboardParticipantListFooter,
  LeaderboardParticipantListSeparator,
  LeaderboardParticipantsList,
  LeaderboardTopPerformersList,
} from '../LeaderboardParticipants';
import { LeaderboardPageStyles } from './LeaderboardPageStyles';
import { NotEnoughParticipantsBlock } from './NotEnoughParticipantsBlock';

type Props = {
  leaderboardData: LeaderboardRecord;
  topPerformers: readonly TopPerformerRow[];
  participants: readonly BoardRow[];
  userId: number;
};

/** The division's board: header, the top three and everyone else. */
export function LeaderboardPage({ leaderboardData, topPerformers, participants, userId }: Props) {
  const styles = useThemeAwareObject(LeaderboardPageStyles);
  const hasParticipants = participants.length > 0;
  const rows = hasParticipants ? participants : topPerformers;
  // None when the student is not in the list (among the top three): 0 is the first row.
  const indexToScrollTo = useMemo(() => {
    const index = participants.findIndex((row) => row.user.id === userId);
    return index < 0 ? undefined : index;
  }, [participants, userId]);
  const footer =
    hasParticipants && leaderboardData.leaderboardType !== LeaderboardType.FullTime
      ? LeaderboardParticipantListFooter
      : null;

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="leaderboard_page">
      {hasParticipants ? (
        <LeaderboardHeader leaderboardData={leaderboardData} />
      ) : (
        <NotEnoughParticipantsBlock />
      )}
      {hasParticipants ? (
        <View style={styles.band}>
          <LeaderboardTopPerformersList topPerformers={topPerformers} />
        </View>
      ) : null}
      <View style={styles.listArea}>
        <LeaderboardParticipantsList
          participants={rows}
          userId={userId}
          scrollEnabled
          listStyle={styles.list}
          indexToScrollTo={indexToScrollTo}
          currentItemStyle={styles.currentRow}
          ItemSeparatorComponent={LeaderboardParticipantListSeparator}
          ListFooterComponent={footer}
        />
      </View>
    </SafeAreaView>
  );
}
