/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { AbstractMessageFragmentDoc } from './AbstractMessage.fragment.generated';
/**
 * messages is a non-null array of non-null entries, so it can be iterated without a guard and an
 * empty page is simply []. The eight variants are written inline but match the members of
 * AbstractMessageFragment in structure and order, so an element can be passed to any function
 * taking that union. Nothing in the type states how the messages are sorted. The two flags are
 * independent and non-null: with hasMoreOlderMessages true and hasMoreNewerMessages false, a
 * caller can keep loading backwards but has reached the newest end. An empty array alone does not
 * say whether either end was reached; the flags do.
 */
export type MessagesQueryResultFragment = { hasMoreNewerMessages: boolean, hasMoreOlderMessages: boolean, messages: Array<
    | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { lastReadTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
  > };

/**
 * Only AbstractMessageFragmentDoc is interpolated because it already carries the file, reaction,
 * draft, answer and poll documents its own branches spread. Any field added to AbstractMessage is
 * thus fetched for every page of messages, and the inline variants in the type above have to
 * change with it. The flags belong to the result object and not to a message, so they must stay
 * outside the messages selection. A query using this fragment has to select a
 * ChatMessagesQueryResult and embed this document; a query returning a bare message should spread
 * AbstractMessage instead.
 */
export const MessagesQueryResultFragmentDoc = gql`
    fragment MessagesQueryResult on ChatMessagesQueryResult {
  messages {
    ...AbstractMessage
  }
  hasMoreNewerMessages
  hasMoreOlderMessages
}
    ${AbstractMessageFragmentDoc}`;
