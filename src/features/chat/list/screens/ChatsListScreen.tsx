/*
 * Joins the two data sources of the chats tab and hands them to `ChatsListUI` as plain props. The
 * chat groups pass through the repository hook and then the controller.
 */
import { useUnreadMessageCountersRepositoryImpl } from '@/features/chat/data/unreadCounters';

import { ChatsListUI } from '../components/ChatsListUI';
import { useChatsListController } from '../hooks/useChatsListController';
import { useChatsListRepositoryImpl } from '../hooks/useChatsListRepositoryImpl';

/** The data part of the chats tab. */
export function ChatsList() {
  const repository = useChatsListRepositoryImpl();
  // Comes from a query of its own, so the count can arrive after the list is drawn.
  const { unreadThreadRepliesCount } = useUnreadMessageCountersRepositoryImpl();
  const { chatGroups, isLoading, isEmpty, redirectToChat } = useChatsListController(repository);
  return (
    <ChatsListUI
      chatGroups={chatGroups}
      isLoading={isLoading}
      isEmpty={isEmpty}
      unreadThreadRepliesCount={unreadThreadRepliesCount}
      redirectToChat={redirectToChat}
    />
  );
}

/** The chats tab. */
export function ChatsListScreen() {
  return <ChatsList />;
}
