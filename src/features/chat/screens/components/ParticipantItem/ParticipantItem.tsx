import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import type { ParticipantBaseFragment } from '../../../data';
import { ParticipantAvatar } from '../../../messages';
import { ParticipantItemStyles } from './ParticipantItemStyles';

/** One voter: the avatar, which opens the profile, and the name. */
export function ParticipantItem({ participant }: { participant: ParticipantBaseFragment }) {
  const styles = useThemeAwareObject(ParticipantItemStyles);
  return (
    <View style={styles.row} testID={`poll_voter_${participant.id}`}>
      <ParticipantAvatar participant={participant} />
      <H4 style={styles.name} numberOfLines={1}>
        {participant.username ?? ''}
      </H4>
    </View>
  );
}
