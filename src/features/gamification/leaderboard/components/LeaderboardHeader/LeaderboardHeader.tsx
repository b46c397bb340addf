/*
 * Chooses the header by board type. The main board gets only the student's league, since its
 * countdown works out the time itself, while other boards get the hours left from the record. A
 * null type also takes the second branch, where whatever is not the newbie board is described as
 * the lead board.
 */
import { View } from 'react-native';

import { LeaderboardType } from '@/api/enums';
import { useThemeAwareObject } from '@/ui/styles';

import type { LeaderboardRecord } from '../../data/leaderboardRecord';
import { LeaderboardHeaderStyles } from './LeaderboardHeaderStyles';
import { MainLeaderboardHeader } from './MainLeaderboardHeader';
import { SecondaryLeaderboardHeader } from './SecondaryLeaderboardHeader';

/** The main board's leagues and countdown, or another board's time left and description. */
export function LeaderboardHeader({ leaderboardData }: { leaderboardData: LeaderboardRecord }) {
  const styles = useThemeAwareObject(LeaderboardHeaderStyles);
  return (
    <View style={styles.container} testID="leaderboard_header">
      {leaderboardData.leaderboardType === LeaderboardType.Main ? (
        <MainLeaderboardHeader leagueType={leaderboardData.userLeagueType} />
      ) : (
        <SecondaryLeaderboardHeader
          hoursLeftInBoard={leaderboardData.hoursLeftInBoard}
          leaderboardType={leaderboardData.leaderboardType}
        />
      )}
    </View>
  );
}
