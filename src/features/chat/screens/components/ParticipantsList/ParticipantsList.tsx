import { View } from 'react-native';

import type { ParticipantBaseFragment } from '../../../data';
import { ParticipantItem } from '../ParticipantItem';
import { useThemeAwareObject } from '@/ui/styles';
import { ParticipantsListStyles } from './ParticipantsListStyles';

/** The voters of one option, in the order they voted. */
export function ParticipantsList({
  participants,
}: {
  participants: readonly ParticipantBaseFragment[];
}) {
  const styles = useThemeAwareObject(ParticipantsListStyles);
  return (
    <View style={styles.list}>
      {participants.map((participant) => (
        <ParticipantItem key={participant.id} participant={participant} />
      ))}
    </View>
  );
}
