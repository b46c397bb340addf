import {
  useUnreadChatMessageCounters,
  type UnreadChatMessageCounters,
} from './useUnreadChatMessageCounters';

/** Shared by the chat tab's badge and the chats list. */
export function useUnreadMessageCountersRepositoryImpl(): UnreadChatMessageCounters {
  return useUnreadChatMessageCounters();
}
