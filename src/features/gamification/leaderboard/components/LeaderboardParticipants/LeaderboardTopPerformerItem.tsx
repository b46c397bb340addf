/*
 * Draws one cell of the top performer strip from a row that already carries its rank and medal.
 * The avatar comes first, then a block with the medal, the name cut to one line, and a footer with
 * streak and XP. The cell is memoised, so a parent's redraw with the same row object, style and
 * isLast doesn't redraw it.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { UserAvatar } from '@/features/chat/list/components/UserAvatar';
import { UserName } from '@/features/profile/components/UserName';
import { useThemeAwareObject } from '@/ui/styles';

import { PromotionStatus } from '../../constants/leaderboardEnums';
import type { TopPerformerRow } from '../../data/boardRows';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';
import { ParticipantStreak } from './ParticipantStreak';
import { ParticipantXP } from './ParticipantXP';

/**
 * isLast takes the divider style off the block, so no line is drawn after the final cell.
 */
type Props = { topPerformer: TopPerformerRow; style?: StyleProp<ViewStyle>; isLast: boolean };

/** One of the first three: avatar, medal, name, streak and XP. */
export const LeaderboardTopPerformerItem = memo(function LeaderboardTopPerformerItem({
  topPerformer,
  style,
  isLast,
}: Props) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  const { user, Medal, xp, promotionStatus } = topPerformer;
  // Suspension becomes null so that ParticipantXP leaves the icon out; passed on as it is, it
  // would draw a transparent arrow that still takes up room beside the XP.
  const status = promotionStatus === PromotionStatus.Suspension ? null : promotionStatus;
  return (
    <View style={[styles.topCell, style]} testID="leaderboard_top_performer">
      <UserAvatar
        avatar={user.avatar}
        size={32}
        fullName={user.name}
        userId={user.id}
        style={styles.topAvatar}
      />
      <View style={[styles.topBlock, !isLast && styles.topDivider]}>
        <Medal width={24} height={24} style={styles.medal} />
        <UserName
          userId={user.id}
          userName={user.name}
          style={styles.centredName}
          numberOfLines={1}
        />
        <View style={styles.topFooter}>
          {user.streakDays ? (
            <>
              <ParticipantStreak streakDays={user.streakDays} />
              <View style={styles.dot} />
            </>
          ) : null}
          <ParticipantXP xp={xp} promotionStatus={status} />
        </View>
      </View>
    </View>
  );
});
