import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';

import { useChatParticipantsContext } from '../../../data';
import { isParticipantAdmin } from '../../access';
import { useAnswerPoll } from '../../hooks/useAnswerPoll';
import { useThreadStrip } from '../../hooks/useThreadStrip';
import type { PollOptionRecord, PollRecord, PollVoteRecord } from '../../types/messageRecords';
import { Caption } from '../Caption';
import { MessageBody } from '../MessageBody';
import { MessageWrapper } from '../MessageWrapper';
import { PollOption } from '../PollOption';
import { PollStyles } from './PollStyles';

type Props = {
  poll: PollRecord;
  isHighlighted?: boolean;
  shouldHighlightPinned?: boolean;
};

const NO_VOTES: readonly PollVoteRecord[] = [];
const NO_OPTIONS: readonly PollOptionRecord[] = [];

/**
 * A poll: its question and options. The viewer votes once; results show to admins, to the
 * author and to whoever has voted. The votes form the poll's thread.
 */
export function Poll({ poll, ...frame }: Props) {
  const styles = useThemeAwareObject(PollStyles);
  const { t } = useTranslation();
  const { participant } = useChatParticipantsContext();
  const votes = poll.votes ?? NO_VOTES;
  const options = poll.options ?? NO_OPTIONS;
  const viewerId = participant?.id ?? null;
  const myVote = viewerId ? votes.find((vote) => vote.senderId === viewerId) : undefined;
  const showAnswers =
    isParticipantAdmin(participant) ||
    (viewerId !== null && poll.senderId === viewerId) ||
    Boolean(myVote);

  const [answerPoll] = useAnswerPoll();
  // Two presses before the optimistic vote shows would send two votes.
  const voting = useRef(false);
  const hasVoted = Boolean(myVote);
  const { id: pollId, chatId } = poll;
  const vote = useCallback(
    (option: PollOptionRecord) => {
      // An optimistic poll (id of 0 or below) is not on the server yet.
      if (!viewerId || hasVoted || voting.current || pollId <= 0) return;
      voting.current = true;
      answerPoll({ threadId: pollId, senderId: viewerId, pollOptionId: option.id, chatId })
        // A refused vote rolls back on its own; the client's error reporting has it.
        .catch(() => undefined)
        .finally(() => {
          voting.current = false;
        });
    },
    [viewerId, hasVoted, pollId, chatId, answerPoll],
  );

  const bottomPanel = useThreadStrip({
    message: poll,
    idKey: 'pollId',
    repliesCount: votes.length,
    lastReplyTime: votes[votes.length - 1]?.createdAt,
  });

  return (
    <MessageWrapper
      message={poll}
      shouldRenderOpenThreadOption
      bottomPanel={bottomPanel}
      {...frame}
    >
      <MessageBody message={poll}>
        <Caption text={t('app_chat:message_caption.poll')} />
        <View style={styles.options} testID="poll_options">
          {options.map((option) => (
            <PollOption
              key={option.id}
              option={option}
              votes={votes}
              onPress={vote}
              isMyAnswer={myVote?.pollOptionId === option.id}
              showAnswers={showAnswers}
              hasCorrect={poll.hasCorrect === true}
            />
          ))}
        </View>
      </MessageBody>
    </MessageWrapper>
  );
}
