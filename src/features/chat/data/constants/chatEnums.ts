// Each map shares its name with its value type, so `ChatGroupLabel` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

/**
 * Kinds of chat as the chat layer tells them apart (it compares only with Direct). The server's
 * enum of the same name, with Lesson, lives in `@/api/enums` and serves the list filters.
 */
export const ChatKind = {
  Regular: 'REGULAR',
  Direct: 'DIRECT',
  Service: 'SERVICE',
} as const;
export type ChatKind = (typeof ChatKind)[keyof typeof ChatKind];

/** The three groups of the chat list, in this order. */
export const ChatGroupLabel = {
  Favorite: 'favouriteChats',
  All: 'allChats',
  Direct: 'directChats',
} as const;
export type ChatGroupLabel = (typeof ChatGroupLabel)[keyof typeof ChatGroupLabel];

export const CHAT_GROUP_ORDER: readonly ChatGroupLabel[] = [
  ChatGroupLabel.Favorite,
  ChatGroupLabel.All,
  ChatGroupLabel.Direct,
];

export const ChatConfigMessageTypes = {
  OpenQuestion: 'OPEN_QUESTION',
  Poll: 'POLL',
} as const;
export type ChatConfigMessageTypes =
  (typeof ChatConfigMessageTypes)[keyof typeof ChatConfigMessageTypes];

export const ChatParticipantVisibilityType = {
  Sidebar: 'SIDEBAR',
  Searchable: 'SEARCHABLE',
} as const;
export type ChatParticipantVisibilityType =
  (typeof ChatParticipantVisibilityType)[keyof typeof ChatParticipantVisibilityType];

export const ChatPermission = {
  CreateChatMessage: 'CHAT_MESSAGE::CREATE',
  CreateThreadReply: 'THREAD_REPLY::CREATE',
} as const;
export type ChatPermission = (typeof ChatPermission)[keyof typeof ChatPermission];

export const ChatAccessType = {
  Public: 'PUBLIC',
  Private: 'PRIVATE',
} as const;
export type ChatAccessType = (typeof ChatAccessType)[keyof typeof ChatAccessType];
