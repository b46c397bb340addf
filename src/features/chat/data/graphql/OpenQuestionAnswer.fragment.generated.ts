/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
/**
 * Every field except id, chatId and createdAt can be null, so isCorrect has three states: true,
 * false and null for no verdict. The reactionStacks list may itself be null, but its entries never
 * are, and each entry's id is a string, unlike the numeric id of the answer.
 */
export type OpenQuestionAnswerFragment = { id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * The interpolation at the end appends the MessageReactionStack definition, which the spread
 * inside reactionStacks needs in the same document.
 */
export const OpenQuestionAnswerFragmentDoc = gql`
    fragment OpenQuestionAnswer on OpenQuestionAnswer {
  id
  chatId
  threadId
  senderId
  text
  isCorrect
  createdAt
  updatedAt
  pinnedBy
  isSaved
  reactionStacks {
    ...MessageReactionStack
  }
}
    ${MessageReactionStackFragmentDoc}`;
