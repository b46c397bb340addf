/*
 * Sends a poll and shows a temporary copy of it in the cached chat list until the server's entry
 * takes its place. The copy is built from the same fields that are sent, with option ids made up
 * locally.
 */
import { useCallback } from 'react';

import type { PollFields } from '@/api/types.generated';

import { ChatMessageCacheHelper } from '../../data';
import {
  useCreatePollMutation,
  type CreatePollMutation,
} from '../graphql/createPoll.mutation.generated';
import { temporaryId } from '../utils/temporaryId';

/** Creates a poll, shown at once at the end of the chat's list. */
export function useCreatePoll() {
  const [mutate, state] = useCreatePollMutation();
  const create = useCallback(
    (fields: PollFields) => {
      const t = Date.now();
      // Time-based like a message's, so two polls in flight stay two entries.
      const pollId = temporaryId(t);
      // Options carry the same `pollId` as the poll. The first id is written out because `-index`
      // would give -0 there, which `Object.is` tells apart from 0.
      const optimistic = {
        __typename: 'Poll' as const,
        id: pollId,
        chatId: fields.chatId,
        senderId: fields.senderId,
        text: fields.text,
        options: fields.options.map((option, index) => ({
          __typename: 'PollOption' as const,
          // 0, -1, -2...: the first option's id is 0.
          id: index === 0 ? 0 : -index,
          pollId,
          text: option.text,
          isCorrect: option.isCorrect === true ? true : null,
        })),
        votes: [],
        hasCorrect: fields.hasCorrect ?? null,
        showAnswers: fields.showAnswers ?? null,
        createdAt: t,
        updatedAt: t,
        isOwn: true,
        pinnedBy: null,
        isSaved: false,
        reactionStacks: [],
      };
      return mutate({
        variables: { fields },
        optimisticResponse: { createPoll: optimistic } as CreatePollMutation,
        // Runs for the optimistic poll and again for the server's reply. Apollo drops the first
        // write before the second, so one poll doesn't end up listed twice.
        update: (cache, { data }) => {
          if (data?.createPoll)
            new ChatMessageCacheHelper(cache).appendMessageToQuery(data.createPoll);
        },
      });
    },
    [mutate],
  );
  return [create, state] as const;
}
