import { useCallback } from 'react';

import type { OpenQuestionAnswerFields } from '@/api/types.generated';

import { ChatMessageCacheHelper, MessageType } from '../../data';
import {
  useAnswerOpenQuestionMutation,
  type AnswerOpenQuestionMutation,
} from '../graphql/answerOpenQuestion.mutation.generated';

/**
 * Answers an open question with an optimistic answer. The server's answer joins the question's
 * answers itself (once, whether or not the live event brings it too), so a missed event cannot
 * leave the composer open for a second answer.
 */
export function useAnswerOpenQuestion() {
  const [mutate, state] = useAnswerOpenQuestionMutation();
  const answer = useCallback(
    (fields: OpenQuestionAnswerFields) => {
      const createdAt = Date.now();
      return mutate({
        variables: { fields },
        optimisticResponse: {
          answerOpenQuestion: {
            __typename: 'OpenQuestionAnswer',
            id: -createdAt,
            chatId: fields.chatId,
            text: fields.text,
            senderId: fields.senderId,
            threadId: fields.threadId,
            createdAt,
            updatedAt: createdAt,
            pinnedBy: null,
            isSaved: false,
            isCorrect: null,
            reactionStacks: [],
          },
        } as AnswerOpenQuestionMutation,
        update: (cache, { data }) => {
          const answered = data?.answerOpenQuestion;
          if (!answered || !(answered.id > 0)) return;
          new ChatMessageCacheHelper(cache).appendReplyToThread({
            __typename: MessageType.OpenQuestionAnswer,
            id: answered.id,
            threadId: answered.threadId,
          });
        },
      });
    },
    [mutate],
  );
  return [answer, state] as const;
}
