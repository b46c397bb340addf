import { useChatMessages } from './useChatMessages';
import { useLoadNewerMessages } from './useLoadNewerMessages';
import { useLoadOlderMessages } from './useLoadOlderMessages';

/** A chat's message window with its two page loaders. */
export function useChatMessagesRepositoryImpl(chatId: number, selectedMessageId?: number | null) {
  const { fetchMore, ...window } = useChatMessages(chatId, selectedMessageId);
  const [loadOlderMessages, areOlderMessagesLoading] = useLoadOlderMessages({
    chatId,
    hasMoreOlderMessages: window.hasMoreOlderMessages,
    fetchMoreCallback: fetchMore,
  });
  const [loadNewerMessages, areNewerMessagesLoading] = useLoadNewerMessages({
    chatId,
    hasMoreNewerMessages: window.hasMoreNewerMessages,
    fetchMoreCallback: fetchMore,
  });
  return {
    ...window,
    areOlderMessagesLoading,
    areNewerMessagesLoading,
    loadOlderMessages,
    loadNewerMessages,
  };
}
