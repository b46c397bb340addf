/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ChatBuddyFragmentDoc } from './ChatBuddy.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from './DraftMessageMinimal.fragment.generated';
import { PreviewMessageFragmentDoc } from './PreviewMessage.fragment.generated';
/**
 * The same four literals are declared beside ChatBase and ChatMinimal. TypeScript compares them
 * structurally, so the copies are interchangeable as long as they list the same values; a value
 * added to one alone makes assignment in one direction fail.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * Appears on myParticipant.visibilityType, which is nullable inside a participant that is itself
 * nullable. Reading it takes two checks, and neither null corresponds to one of these literals.
 */
export type ChatParticipantVisibilityType =
  | 'SEARCHABLE'
  | 'SIDEBAR';

/**
 * lastActionTime occurs twice, once on the chat and once on myParticipant, and the two may differ,
 * so sorting code must choose one deliberately. lastSentMessage can be null. Of its eight
 * variants, seven are identical and only the last adds media, so a preview must test 'media' in
 * lastSentMessage before reading attachments. Even then media may be null. For example, a message
 * with null text and one media entry has nothing to show unless that second path is handled.
 * sender is nullable as well, apart from the nullable senderId.
 */
export type ChatListItem_GroupChat_Fragment = { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
   | null };

/**
 * Same fields as the GroupChat shape, including the nullable chatBuddy, so the presence of a buddy
 * is not typed as a mark of a private chat. draft holds an id alone: it can show that a draft
 * exists, but not what it says.
 */
export type ChatListItem_PrivateChat_Fragment = { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
   | null };

/**
 * Not interchangeable with ChatBaseFragment in either direction. This union has draft,
 * lastSentMessage and visibilityType, which ChatBase does not select, while ChatBase has
 * accessType, participantsCount, description and config, which are absent here. Code that needs
 * both sets has to select both fragments.
 */
export type ChatListItemFragment =
  | ChatListItem_GroupChat_Fragment
  | ChatListItem_PrivateChat_Fragment
;

/**
 * Lists the chat fields directly instead of spreading ChatMinimal, so a field added to ChatMinimal
 * does not reach list items. myParticipant is likewise spelled out with four fields instead of
 * using ParticipantBase. The draft and lastSentMessage selections go through their own fragments,
 * and each of those documents must stay interpolated for its spread to resolve. The buddy's avatar
 * needs no separate FileBase entry because ChatBuddyFragmentDoc already contains it.
 */
export const ChatListItemFragmentDoc = gql`
    fragment ChatListItem on AbstractChat {
  id
  name
  kind
  lastActionTime
  myParticipant {
    id
    isFavourite
    visibilityType
    lastActionTime
  }
  chatBuddy {
    ...ChatBuddy
  }
  unreadMessagesCount
  unreadMentionsCount
  draft {
    ...DraftMessageMinimal
  }
  lastSentMessage {
    ...PreviewMessage
  }
}
    ${ChatBuddyFragmentDoc}
${DraftMessageMinimalFragmentDoc}
${PreviewMessageFragmentDoc}`;
