import {
  useChatMentionsCountRepositoryImpl,
  useUnreadMessageCountersRepositoryImpl,
} from '@/features/chat/entries/unreadCounters';

/**
 * The chat tab's badge inputs. Without the newer chats nothing keeps the counters current, so no
 * badge shows whatever they hold.
 */
export function useChatTabNotifications(chatsRefactoringEnabled: boolean) {
  const { unreadChatMentionsCount } = useChatMentionsCountRepositoryImpl();
  const { unreadThreadRepliesCount, hasUnreadChatMessages } =
    useUnreadMessageCountersRepositoryImpl();
  const notificationsCount = unreadChatMentionsCount + unreadThreadRepliesCount;
  const hasNotifications =
    chatsRefactoringEnabled && (hasUnreadChatMessages || notificationsCount > 0);
  return { notificationsCount, hasNotifications };
}
