/*
 * Lays out the top performer cells in the order of the array, with no sorting of its own. A cell's
 * key holds id, XP and position, so a change in any of them mounts a new cell instead of updating
 * the old one.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { TopPerformerRow } from '../../data/boardRows';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';
import { LeaderboardTopPerformerItem } from './LeaderboardTopPerformerItem';
import { boardRowKey } from './boardRowKey';

/** The first three of the division, first place on the left. */
export const LeaderboardTopPerformersList = memo(function LeaderboardTopPerformersList({
  topPerformers,
}: {
  /**
   * May hold fewer than three rows; the last one is found by array length.
   */
  topPerformers: readonly TopPerformerRow[];
}) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  return (
    <View style={styles.topList} testID="leaderboard_top_performers">
      {topPerformers.map((row, index) => (
        <LeaderboardTopPerformerItem
          key={boardRowKey(row)}
          topPerformer={row}
          isLast={index === topPerformers.length - 1}
        />
      ))}
    </View>
  );
});
