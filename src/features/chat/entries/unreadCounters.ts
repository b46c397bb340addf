// The chats' root unread counters, for the chat tab's badge on the first screen.
export {
  useChatMentionsCountRepositoryImpl,
  useUnreadMessageCountersRepositoryImpl,
  UnreadChatMentionsCountDocument,
  UnreadChatMessagesCountersDocument,
} from '../data/unreadCounters';
