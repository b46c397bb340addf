import { useCallback } from 'react';

import type { PollAnswerFields } from '@/api/types.generated';

import { MessageFragmentName, MessageType, PollAnswerFragmentDoc } from '../../data';
import {
  useAnswerChatPollMutation,
  type AnswerChatPollMutation,
} from '../graphql/answerChatPoll.mutation.generated';
import { addMessageToThread } from '../utils/addMessageToThread';

/** A vote in a poll, shown at once through an optimistic answer in the poll's votes. */
export function useAnswerPoll() {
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
      });
    },
    [mutate],
  );
  return [answerPoll, state] as const;
}
