import { StyleSheet, View } from 'react-native';

import type { ParticipantBaseFragment } from '../../../data';
import { ParticipantItem } from '../ParticipantItem';

const styles = StyleSheet.create({ list: { gap: 8, marginTop: 8 } });

/** The voters of one option, in the order they voted. */
export function ParticipantsList({
  participants,
}: {
  participants: readonly ParticipantBaseFragment[];
}) {
  return (
    <View style={styles.list}>
      {participants.map((participant) => (
        <ParticipantItem key={participant.id} participant={participant} />
      ))}
    </View>
  );
}
