/*
 * Shows a streak count beside its icon, for callers that pass a missing streak on as well as those
 * that leave the component out.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { IconStreak } from '../../../streaks-and-xp/icons/IconStreak';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';

/** The flame and the streak days; invisible, keeping its place, without a streak. */
export const ParticipantStreak = memo(function ParticipantStreak({
  streakDays,
}: {
  /**
   * Null, undefined and 0 all add the hidden style; the count then renders as 0 underneath.
   */
  streakDays: number | null | undefined;
}) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  return (
    <View style={[styles.streak, !streakDays && styles.hidden]}>
      <IconStreak width={16} height={16} />
      <H4 style={styles.streakDays} testID="leaderboard_streaks_days">
        {streakDays ?? 0}
      </H4>
    </View>
  );
});
