/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
import { MessageFragmentDoc } from './Message.fragment.generated';
import { ParticipantBaseFragmentDoc } from './ParticipantBase.fragment.generated';
/**
 * Compared by exact upper-case string. The chat object below always carries one of these, since
 * its kind is not nullable.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * Applies to the league of the viewer's participant in the thread's chat, where null is also
 * possible.
 */
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

/**
 * myParticipant.role can be null besides these values, so a permission check must decide what a
 * missing role means.
 */
export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

/**
 * Three levels are nested here: the thread, its messages and its chat. The lists media,
 * reactionStacks and messages can each be null, which is different from an empty array, so guard
 * before iterating. The messages carry threadId and isOwn, which the thread itself lacks. The chat
 * union has two members with the same fields, so code can read them without narrowing once null is
 * ruled out, but myParticipant needs a null check of its own. repliesCount is a separate nullable
 * field, so do not assume it equals messages.length.
 */
export type SubscribedThreadFragment = { id: number, chatId: number, senderId: number | null, text: string | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, repliesCount: number | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null, messages: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, chat:
    | { id: number, name: string | null, kind: Types.ChatKind, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
    | { id: number, name: string | null, kind: Types.ChatKind, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
   | null };

/**
 * FileBase is interpolated here for the thread's media and also arrives through ParticipantBase
 * for the avatar. The gql tag keeps one copy of a fragment definition whose text repeats, so the
 * overlap does no harm. Each spread still needs its definition somewhere in the document, or the
 * server rejects the operation.
 */
export const SubscribedThreadFragmentDoc = gql`
    fragment SubscribedThread on Thread {
  id
  chatId
  senderId
  text
  lastReadTime
  lastSentMessageTime
  repliesCount
  createdAt
  updatedAt
  media {
    ...FileBase
  }
  reactionStacks {
    ...MessageReactionStack
  }
  messages {
    ...Message
  }
  chat {
    id
    name
    kind
    myParticipant {
      ...ParticipantBase
    }
  }
}
    ${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${MessageFragmentDoc}
${ParticipantBaseFragmentDoc}`;
