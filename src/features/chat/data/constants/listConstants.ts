import { ChatKind as ServerChatKind } from '@/api/enums';

import { ChatGroupLabel } from './chatEnums';

export const ALL_CHATS_LIMIT = 5;
export const FAVORITE_CHATS_LIMIT = 5;
export const DIRECT_CHATS_LIMIT = 5;
/** Size of each further page of one group. */
export const CHAT_PAGINATION_LIMIT = 5;
/** Page size of `subscribedThreads`; the cached lists are those of this limit. */
export const SUBSCRIBED_THREADS_LIMIT = 5;

/** The key of each group's list in the `chatGroups` result. */
export const CHAT_GROUPS_QUERY_KEYS = {
  [ChatGroupLabel.Favorite]: 'favouriteChats',
  [ChatGroupLabel.All]: 'allChats',
  [ChatGroupLabel.Direct]: 'directChats',
} as const;

export type ChatGroupFilters = {
  readonly isFavourite: boolean;
  readonly kinds?: readonly ServerChatKind[];
};

/** Variables of the paged group query; the kinds are the server's. */
export const QUERY_FILTERS_PER_GROUP: Readonly<Record<ChatGroupLabel, ChatGroupFilters>> = {
  [ChatGroupLabel.Favorite]: { isFavourite: true },
  [ChatGroupLabel.All]: {
    kinds: [ServerChatKind.Regular, ServerChatKind.Lesson],
    isFavourite: false,
  },
  [ChatGroupLabel.Direct]: { kinds: [ServerChatKind.Direct], isFavourite: false },
};

/** The one variable set under which `chatGroups` is queried, read and written everywhere. */
export const INITIAL_CHATS_QUERY_VARIABLES = Object.freeze({
  favouriteChatsLimit: FAVORITE_CHATS_LIMIT,
  allChatsLimit: ALL_CHATS_LIMIT,
  directChatsLimit: DIRECT_CHATS_LIMIT,
});
