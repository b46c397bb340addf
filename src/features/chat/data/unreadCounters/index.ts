// The root unread counters of the chats, read by the chat tab's badge and the chats list and
// written into the cache by the chat subscriptions.
export { useUnreadChatMentionsCount } from './useUnreadChatMentionsCount';
export { useUnreadChatMessageCounters } from './useUnreadChatMessageCounters';
export type { UnreadChatMessageCounters } from './useUnreadChatMessageCounters';
export { useChatMentionsCountRepositoryImpl } from './useChatMentionsCountRepositoryImpl';
export { useUnreadMessageCountersRepositoryImpl } from './useUnreadMessageCountersRepositoryImpl';
export {
  UnreadChatMentionsCountDocument,
  useUnreadChatMentionsCountQuery,
  type UnreadChatMentionsCountQuery,
} from './graphql/unreadChatMentionsCount.query.generated';
export {
  UnreadChatMessagesCountersDocument,
  useUnreadChatMessagesCountersQuery,
  type UnreadChatMessagesCountersQuery,
} from './graphql/unreadChatMessagesCounters.query.generated';
