import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { UserAvatar } from '@/features/chat/list/components/UserAvatar';
import { UserName } from '@/features/profile/components/UserName';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import type { BoardRow } from '../../data/boardRows';
import { LeaderboardParticipantsStyles } from './LeaderboardParticipantsStyles';
import { ParticipantStreak } from './ParticipantStreak';
import { ParticipantXP } from './ParticipantXP';

type Props = {
  participant: BoardRow;
  style?: StyleProp<ViewStyle>;
  userId?: number;
  currentItemStyle?: StyleProp<ViewStyle>;
};

/** One row of the division; the student's own is marked. */
export const LeaderboardParticipantItem = memo(function LeaderboardParticipantItem({
  participant,
  style,
  userId,
  currentItemStyle,
}: Props) {
  const styles = useThemeAwareObject(LeaderboardParticipantsStyles);
  const { user, position, xp, promotionStatus } = participant;
  const isOwn = userId === user.id;
  return (
    <View
      style={[styles.row, style, isOwn && [styles.ownRow, currentItemStyle]]}
      testID={isOwn ? 'leaderboard_own_row' : 'leaderboard_row'}
    >
      <View style={styles.left}>
        <TextSecondary
          style={styles.position}
          numberOfLines={1}
          testID="leaderboard_position_number"
        >
          {position}
        </TextSecondary>
        <View style={[styles.ring, isOwn && styles.ownRing]}>
          <UserAvatar avatar={user.avatar} size={24} fullName={user.name} userId={user.id} />
        </View>
        <View style={styles.nameBox}>
          <UserName
            userId={user.id}
            userName={user.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="leaderboard_user_name"
          />
        </View>
      </View>
      <View style={styles.right}>
        <ParticipantStreak streakDays={user.streakDays} />
        <ParticipantXP xp={xp} promotionStatus={promotionStatus} />
      </View>
    </View>
  );
});
