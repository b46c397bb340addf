import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { PollAnswerFields } from '@/api/types.generated';

import {
  AbstractMessageByIdDocument,
  ChatMessageCacheHelper,
  MessageFragmentName,
  MessageType,
  PollAnswerFragmentDoc,
} from '../../data';
import {
  useAnswerChatPollMutation,
  type AnswerChatPollMutation,
} from '../graphql/answerChatPoll.mutation.generated';
import { addMessageToThread } from '../utils/addMessageToThread';

/**
 * The server keeps a poll's correct options back until the viewer has voted: once the vote is in,
 * a poll with correct options whose marks the cache lacks is asked for again.
 */
function revealMarks(client: ApolloClient<object>, pollId: number): void {
  const poll = new ChatMessageCacheHelper(client.cache).readMessage(
    `${MessageType.Poll}:${pollId}`,
  );
  const options = poll && 'options' in poll ? (poll.options ?? []) : [];
  const hasCorrect = poll && 'hasCorrect' in poll && poll.hasCorrect === true;
  if (!hasCorrect || options.some((option) => option.isCorrect !== null)) return;
  client
    .query({
      query: AbstractMessageByIdDocument,
      variables: { id: pollId },
      fetchPolicy: 'network-only',
    })
    // The poll keeps what it shows; the client's error reporting has the failure.
    .catch(() => undefined);
}

/** A vote in a poll, shown at once through an optimistic answer in the poll's votes. */
export function useAnswerPoll() {
  const client = useApolloClient();
  const [mutate, state] = useAnswerChatPollMutation();
  const answerPoll = useCallback(
    (fields: PollAnswerFields) => {
      const now = Date.now();
      return mutate({
        variables: { fields },
        optimisticResponse: {
          answerPoll: {
            __typename: 'PollAnswer',
            id: -now,
            chatId: fields.chatId,
            threadId: fields.threadId,
            pollOptionId: fields.pollOptionId,
            text: '',
            senderId: fields.senderId,
            pinnedBy: null,
            isSaved: false,
            createdAt: now,
            updatedAt: now,
          },
        } as AnswerChatPollMutation,
        // Runs for the optimistic answer and again for the server's, which takes its place.
        update: (cache, { data }) => {
          if (!data?.answerPoll) return;
          addMessageToThread({
            store: cache,
            threadFields: { type: MessageType.Poll, fieldToUpdate: 'votes' },
            messageFields: {
              message: data.answerPoll,
              fragment: PollAnswerFragmentDoc,
              fragmentName: MessageFragmentName.PollAnswer,
            },
          });
        },
      }).then((result) => {
        revealMarks(client, fields.threadId);
        return result;
      });
    },
    [mutate, client],
  );
  return [answerPoll, state] as const;
}
