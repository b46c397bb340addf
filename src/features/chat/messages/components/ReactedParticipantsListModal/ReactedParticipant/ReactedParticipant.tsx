/*
 * Draws one row of the reactors' list, with two skeletons standing in until the participant is
 * known. The row keeps its testID in both states, so it can be found before the name loads.
 */
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import { useParticipant } from '../../../hooks/useParticipant';
import {
  ParticipantAvatar,
  ParticipantAvatarSkeleton,
  ParticipantNameSkeleton,
} from '../../ParticipantAvatar';
import { ReactedParticipantStyles } from './ReactedParticipantStyles';

/** One who reacted, from the chat's participants (asked for in a batch until known). */
export function ReactedParticipant({ participantId }: { participantId: number }) {
  const styles = useThemeAwareObject(ReactedParticipantStyles);
  const participant = useParticipant(participantId);
  // Known means a non-zero id on the record, not a username: someone without a name gets an avatar
  // and an empty text instead of endless skeletons.
  const known = Boolean(participant?.id);
  return (
    <View style={styles.row} testID={`reacted_participant_${participantId}`}>
      {known ? (
        <>
          <ParticipantAvatar participant={participant} size={24} />
          <TextMain style={styles.name} numberOfLines={1} testID="reacted_participant_name">
            {participant?.username ?? ''}
          </TextMain>
        </>
      ) : (
        <>
          <ParticipantAvatarSkeleton />
          <ParticipantNameSkeleton />
        </>
      )}
    </View>
  );
}
