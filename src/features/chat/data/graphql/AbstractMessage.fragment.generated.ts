/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from './DraftMessageMinimal.fragment.generated';
import { OpenQuestionAnswerFragmentDoc } from './OpenQuestionAnswer.fragment.generated';
import { PollOptionFragmentDoc } from './PollOption.fragment.generated';
import { PollAnswerFragmentDoc } from './PollAnswer.fragment.generated';
/**
 * Has just the eight fields selected on the interface itself, since the document below has no
 * inline branch for DraftMessage. The other union members contain these same eight fields, so any
 * of them can be passed where this shape is expected.
 */
export type AbstractMessage_DraftMessage_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null };

/**
 * Combines threadId with media, a pair no other member has: Thread has media without threadId, and
 * the two answer types have threadId without media. A null media or reactionStacks is distinct
 * from an empty array, so guard before iterating.
 */
export type AbstractMessage_Message_Fragment = { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Holds reactions at two levels: reactionStacks on the question and another nullable
 * reactionStacks on each entry of answers. Code that updates a reaction has to pick the right
 * level, and both answers and the inner list can be null.
 */
export type AbstractMessage_OpenQuestion_Fragment = { lastReadTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * The top-level counterpart of an entry in OpenQuestion.answers, with the same fields. isCorrect
 * has three states: null is neither true nor false, so a plain truthiness test merges null with
 * false.
 */
export type AbstractMessage_OpenQuestionAnswer_Fragment = { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Options and votes arrive as separate nullable lists, with no votes nested under an option. A
 * vote's pollOptionId may be null, so grouping votes by that field needs a case for votes that
 * name no option.
 */
export type AbstractMessage_Poll_Fragment = { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Selects no reactionStacks, unlike OpenQuestionAnswer, so code that handles both answer kinds
 * cannot read reactions without narrowing first.
 */
export type AbstractMessage_PollAnswer_Fragment = { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null };

/**
 * Structurally identical to the DraftMessage member. No __typename is declared on either, so
 * neither the compiler nor a property check on these shapes can tell the two apart.
 */
export type AbstractMessage_SystemMessage_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null };

/**
 * The draft carries an id alone, so its text has to come from elsewhere. repliesCount may be null
 * as well as 0; for example, `repliesCount ?? 0` shows 0 in both cases and hides the difference.
 */
export type AbstractMessage_Thread_Fragment = { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * The eight shared fields can be read directly; anything else needs narrowing by property.
 * 'repliesCount' in message selects Thread, 'answers' selects OpenQuestion and 'votes' selects
 * Poll, while 'lastReadTime' matches both Thread and OpenQuestion and so does not settle which one
 * it is.
 */
export type AbstractMessageFragment =
  | AbstractMessage_DraftMessage_Fragment
  | AbstractMessage_Message_Fragment
  | AbstractMessage_OpenQuestion_Fragment
  | AbstractMessage_OpenQuestionAnswer_Fragment
  | AbstractMessage_Poll_Fragment
  | AbstractMessage_PollAnswer_Fragment
  | AbstractMessage_SystemMessage_Fragment
  | AbstractMessage_Thread_Fragment
;

/**
 * Shared fields are selected once on the interface, and each inline branch adds fields only when
 * the object has that concrete type. A type without a branch, such as SystemMessage, yields the
 * shared fields alone. The interpolated documents follow the closing brace because gql merges them
 * as top-level definitions; dropping one leaves its spread undefined. Nothing checks this text
 * against the types above, so a changed selection needs a matching type change. When results pass
 * through Apollo's InMemoryCache, possibleTypes must list the implementing types for the interface
 * condition to match reliably.
 */
export const AbstractMessageFragmentDoc = gql`
    fragment AbstractMessage on AbstractMessage {
  id
  chatId
  senderId
  text
  pinnedBy
  isSaved
  createdAt
  updatedAt
  ... on Message {
    threadId
    media {
      ...FileBase
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on Thread {
    repliesCount
    lastReadTime
    lastSentMessageTime
    media {
      ...FileBase
    }
    draft {
      ...DraftMessageMinimal
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on OpenQuestion {
    lastReadTime
    answers {
      ...OpenQuestionAnswer
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on OpenQuestionAnswer {
    threadId
    isCorrect
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on Poll {
    hasCorrect
    showAnswers
    options {
      ...PollOption
    }
    votes {
      ...PollAnswer
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on PollAnswer {
    threadId
    pollOptionId
  }
}
    ${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${DraftMessageMinimalFragmentDoc}
${OpenQuestionAnswerFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerFragmentDoc}`;
