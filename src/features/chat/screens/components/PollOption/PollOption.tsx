/*
 * Narrows the whole poll's votes down to one option and renders its title line above the people
 * who chose it. The filtered votes drive both the count and the voter list; of the full list only
 * the length is passed on, as the base of the percentage. An effect requests senders missing from
 * the participants map, and a new map then fills the list in.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { ParticipantBaseFragment, ParticipantsMap } from '../../../data';
import type { FullPollOption, FullPollVote } from '../../types/threadRecords';
import { ParticipantsList } from '../ParticipantsList';
import { PollOptionTitle } from '../PollOptionTitle';
import { PollOptionStyles } from './PollOptionStyles';

type Props = {
  option: FullPollOption;
  votes: readonly FullPollVote[];
  hasCorrect: boolean;
  showCorrect: boolean;
  participantsMap: ParticipantsMap;
  loadParticipant: (id: number) => void;
};

/**
 * One option of the poll view with its voters. A vote counts at once; its voter shows once the
 * participant's record has been loaded.
 */
export function PollOption({
  option,
  votes,
  hasCorrect,
  showCorrect,
  participantsMap,
  loadParticipant,
}: Props) {
  const styles = useThemeAwareObject(PollOptionStyles);
  const optionVotes = useMemo(
    () => votes.filter((vote) => vote.pollOptionId === option.id),
    [votes, option.id],
  );
  const voters = useMemo(
    () =>
      optionVotes.flatMap((vote) => {
        // A vote whose sender is not a number or not yet in the map yields an empty array, which
        // flatMap drops, while optionVotes.length still counts it.
        const voter = typeof vote.senderId === 'number' ? participantsMap.get(vote.senderId) : null;
        return voter ? [voter] : ([] as ParticipantBaseFragment[]);
      }),
    [optionVotes, participantsMap],
  );
  // Runs again with each new map or vote list, so loadParticipant can get the same id more than
  // once while that sender is missing.
  useEffect(() => {
    for (const vote of optionVotes) {
      if (typeof vote.senderId === 'number' && !participantsMap.has(vote.senderId)) {
        loadParticipant(vote.senderId);
      }
    }
  }, [optionVotes, participantsMap, loadParticipant]);
  return (
    <View style={styles.option} testID={`poll_view_option_${option.id}`}>
      <PollOptionTitle
        option={option}
        optionVotesCount={optionVotes.length}
        allVotesCount={votes.length}
        hasCorrect={hasCorrect}
        showCorrect={showCorrect}
      />
      <ParticipantsList participants={voters} />
    </View>
  );
}
