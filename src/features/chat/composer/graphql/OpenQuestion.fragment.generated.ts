/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { OpenQuestionAnswerFragmentDoc } from '../../data/graphql/OpenQuestionAnswer.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../data/graphql/MessageReactionStack.fragment.generated';
export type OpenQuestionFragment = { id: number, chatId: number, senderId: number | null, text: string | null, lastReadTime: number | string | null, showCorrectAnswers: boolean | null, isPopular: boolean | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

export const OpenQuestionFragmentDoc = gql`
    fragment OpenQuestion on OpenQuestion {
  id
  chatId
  senderId
  text
  answers {
    ...OpenQuestionAnswer
  }
  lastReadTime
  showCorrectAnswers
  isPopular
  createdAt
  updatedAt
  isOwn
  pinnedBy
  isSaved
  reactionStacks {
    ...MessageReactionStack
  }
}
    ${OpenQuestionAnswerFragmentDoc}
${MessageReactionStackFragmentDoc}`;