/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PollOptionFragmentDoc } from '../../data/graphql/PollOption.fragment.generated';
import { PollAnswerFragmentDoc } from '../../data/graphql/PollAnswer.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../data/graphql/MessageReactionStack.fragment.generated';
export type PollFragment = { id: number, chatId: number, senderId: number | null, text: string | null, hasCorrect: boolean | null, showAnswers: boolean | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

export const PollFragmentDoc = gql`
    fragment Poll on Poll {
  id
  chatId
  senderId
  text
  options {
    ...PollOption
  }
  votes {
    ...PollAnswer
  }
  hasCorrect
  showAnswers
  createdAt
  updatedAt
  isOwn
  pinnedBy
  isSaved
  reactionStacks {
    ...MessageReactionStack
  }
}
    ${PollOptionFragmentDoc}
${PollAnswerFragmentDoc}
${MessageReactionStackFragmentDoc}`;