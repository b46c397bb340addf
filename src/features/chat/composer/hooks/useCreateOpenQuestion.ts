/*
 * Sends an open question and puts a temporary copy of it into the cached chat list before the
 * server replies. The fields become both the mutation's variables and that copy, and one cache
 * update serves the copy and the real entry.
 */
import { useCallback } from 'react';

import type { OpenQuestionFields } from '@/api/types.generated';

import { ChatMessageCacheHelper } from '../../data';
import {
  useCreateOpenQuestionMutation,
  type CreateOpenQuestionMutation,
} from '../graphql/createOpenQuestion.mutation.generated';
import { temporaryId } from '../utils/temporaryId';

/** Creates an open question, shown at once at the end of the chat's list. */
export function useCreateOpenQuestion() {
  const [mutate, state] = useCreateOpenQuestionMutation();
  // Keeps its identity while `mutate` does, so effects and memos that depend on it don't rerun on
  // each render.
  const create = useCallback(
    (fields: OpenQuestionFields) => {
      const t = Date.now();
      // Time-based like a message's, so two questions in flight stay two entries.
      const optimistic = {
        __typename: 'OpenQuestion' as const,
        id: temporaryId(t),
        chatId: fields.chatId,
        senderId: fields.senderId,
        text: fields.text,
        answers: [],
        lastReadTime: null,
        showCorrectAnswers: fields.showCorrectAnswers ?? null,
        isPopular: null,
        createdAt: t,
        updatedAt: t,
        isOwn: true,
        pinnedBy: null,
        isSaved: false,
        reactionStacks: [],
      };
      return mutate({
        variables: { fields },
        optimisticResponse: { createOpenQuestion: optimistic } as CreateOpenQuestionMutation,
        // Apollo runs this twice: first with the optimistic entry, then with the server's, after
        // the optimistic write is rolled back. A failed mutation just loses the temporary entry.
        update: (cache, { data }) => {
          if (data?.createOpenQuestion) {
            new ChatMessageCacheHelper(cache).appendMessageToQuery(data.createOpenQuestion);
          }
        },
      });
    },
    [mutate],
  );
  return [create, state] as const;
}
