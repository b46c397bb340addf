/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
import { DraftMessageMinimalWsFragmentDoc } from './DraftMessageMinimalWS.fragment.generated';
import { OpenQuestionAnswerWsFragmentDoc } from './OpenQuestionAnswerWS.fragment.generated';
import { PollOptionFragmentDoc } from './PollOption.fragment.generated';
import { PollAnswerWsFragmentDoc } from './PollAnswerWS.fragment.generated';
/**
 * Matches the non-WS draft shape field for field, so TypeScript accepts either one in place of the
 * other. The distinction exists only in the GraphQL type names, not in these structures.
 */
export type AbstractMessageWs_DraftMessageWs_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null };

/**
 * Needs two property checks to identify: threadId alone also matches both answer types, and media
 * alone also matches ThreadWS. media and reactionStacks may each be null, which is separate from
 * being empty.
 */
export type AbstractMessageWs_MessageWs_Fragment = { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Has the same fields as the elements of answers in the OpenQuestionWS member, so one handler can
 * serve an answer that arrives alone and one nested in its question. threadId is nullable, so it
 * cannot be assumed to lead back to a question.
 */
export type AbstractMessageWs_OpenQuestionAnswerWs_Fragment = { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Both answers and its reaction lists are nullable, giving three separate null checks on the way
 * to a nested reaction: answers, the reactionStacks of one answer, and the reactionStacks of the
 * question itself.
 */
export type AbstractMessageWs_OpenQuestionWs_Fragment = { lastReadTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Carries a single nullable pollOptionId, so one object refers to at most one option. It has no
 * reactionStacks, and pollOptionId is the top-level property that sets it apart from the other
 * members.
 */
export type AbstractMessageWs_PollAnswerWs_Fragment = { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null };

/**
 * hasCorrect and showAnswers are nullable flags on the poll, while isCorrect sits on each option
 * and is nullable too. A poll with hasCorrect true can therefore still hold options whose
 * isCorrect is null as far as the types go.
 */
export type AbstractMessageWs_PollWs_Fragment = { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Limited to the shared fields because the document has no branch for SystemMessageWS. It cannot
 * be separated from the draft member by its properties.
 */
export type AbstractMessageWs_SystemMessageWs_Fragment = { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null };

/**
 * Tracks two nullable times, lastReadTime and lastSentMessageTime, each typed as number or string.
 * Convert both to one form before comparing: as strings, "9" sorts after "10", the reverse of
 * their numeric order.
 */
export type AbstractMessageWs_ThreadWs_Fragment = { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null };

/**
 * Narrowing works by property as no member declares __typename: 'isCorrect' in message leaves only
 * OpenQuestionAnswerWS, and 'pollOptionId' leaves only PollAnswerWS. The same test on a nested
 * vote or option says nothing about the outer message.
 */
export type AbstractMessageWsFragment =
  | AbstractMessageWs_DraftMessageWs_Fragment
  | AbstractMessageWs_MessageWs_Fragment
  | AbstractMessageWs_OpenQuestionAnswerWs_Fragment
  | AbstractMessageWs_OpenQuestionWs_Fragment
  | AbstractMessageWs_PollAnswerWs_Fragment
  | AbstractMessageWs_PollWs_Fragment
  | AbstractMessageWs_SystemMessageWs_Fragment
  | AbstractMessageWs_ThreadWs_Fragment
;

/**
 * Repeats the field selection of the AbstractMessage fragment against the WS schema types. Drafts,
 * answers and votes use WS variants of their fragments, while FileBase, MessageReactionStack and
 * PollOption are the same documents the non-WS fragment embeds, so editing one of those three
 * changes both. Spreads must use the GraphQL spelling, as in PollAnswerWS, although the imported
 * constant is spelled PollAnswerWs. With InMemoryCache's default keys, ThreadWS and Thread objects
 * sharing an id are stored as separate entries, such as ThreadWS:5 and Thread:5, so writing one
 * does not update the other.
 */
export const AbstractMessageWsFragmentDoc = gql`
    fragment AbstractMessageWS on AbstractMessageWS {
  id
  chatId
  senderId
  text
  pinnedBy
  isSaved
  createdAt
  updatedAt
  ... on MessageWS {
    threadId
    media {
      ...FileBase
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on ThreadWS {
    repliesCount
    lastReadTime
    lastSentMessageTime
    media {
      ...FileBase
    }
    draft {
      ...DraftMessageMinimalWS
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on OpenQuestionWS {
    lastReadTime
    answers {
      ...OpenQuestionAnswerWS
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on OpenQuestionAnswerWS {
    threadId
    isCorrect
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on PollWS {
    hasCorrect
    showAnswers
    options {
      ...PollOption
    }
    votes {
      ...PollAnswerWS
    }
    reactionStacks {
      ...MessageReactionStack
    }
  }
  ... on PollAnswerWS {
    threadId
    pollOptionId
  }
}
    ${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${DraftMessageMinimalWsFragmentDoc}
${OpenQuestionAnswerWsFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerWsFragmentDoc}`;
