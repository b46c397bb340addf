/*
 * Decides once for the whole poll whether the viewer may see marks, then renders the head message
 * and one block per option. Each block gets the full vote list and picks out its own votes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useChatParticipantsContext } from '../../../data';
import { isParticipantAdmin } from '../../../messages';
import { useRefetchMessage } from '../../hooks/useRefetchMessage';
import type { FullPoll, FullPollOption, FullPollVote } from '../../types/threadRecords';
import { HeadingMessage } from '../HeadingMessage';
import { PollOption } from '../PollOption';

const styles = StyleSheet.create({ view: { flex: 1 }, content: { paddingBottom: 16 } });
/**
 * Shared constants keep the fallback lists identical across renders; a fresh array for votes would
 * make PollOption's memos and effect run every time.
 */
const NO_OPTIONS: readonly FullPollOption[] = [];
const NO_VOTES: readonly FullPollVote[] = [];

/**
 * An opened poll: each option's share and voters. Admins, the author and voters see which options
 * are correct.
 */
export function PollView({ poll }: { poll: FullPoll }) {
  const { participant, participantsMap, loadParticipant } = useChatParticipantsContext();
  const options = poll.options ?? NO_OPTIONS;
  const votes = poll.votes ?? NO_VOTES;
  const hasCorrect = poll.hasCorrect === true;
  const viewerId = participant?.id ?? null;
  const showCorrect =
    viewerId !== null &&
    (isParticipantAdmin(participant) ||
      poll.senderId === viewerId ||
      votes.some((vote) => vote.senderId === viewerId));

  // Marks cached from before the viewer voted are blank (the server keeps them back): ask again.
  const refetch = useRefetchMessage(poll.id);
  // A single non-null mark is enough to count the marks as present. An empty option list passes
  // every, so it counts as missing marks too.
  const marksMissing = hasCorrect && options.every((option) => option.isCorrect == null);
  const asked = useRef(false);
  useEffect(() => {
    if (!showCorrect || !marksMissing || asked.current) return;
    // Set before the call, so at most one refetch goes out per mount, even if the answer leaves
    // the marks blank.
    asked.current = true;
    refetch();
  }, [showCorrect, marksMissing, refetch]);

  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.content} testID="poll_view">
      <HeadingMessage message={poll} />
      {options.map((option) => (
        <PollOption
          key={option.id}
          option={option}
          votes={votes}
          hasCorrect={hasCorrect}
          showCorrect={showCorrect}
          participantsMap={participantsMap}
          loadParticipant={loadParticipant}
        />
      ))}
    </ScrollView>
  );
}
