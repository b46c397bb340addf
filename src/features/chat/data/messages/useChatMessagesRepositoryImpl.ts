import { useChatMessages } from './useChatMessages';
import { useLoadNewerMessages } from './useLoadNewerMessages';
import { useLoadOlderMessages } from './useLoadOlderMessages';

/**
 * A chat's message window with its two page loaders. `readMarker` (the student's read time) says
 * where a long first window is kept: around its first unread message.
 */
export function useChatMessagesRepositoryImpl(
  chatId: number,
  selectedMessageId?: number | null,
  readMarker?: unknown,
) {
  const { fetchMore, ...window } = useChatMessages(chatId, selectedMessageId, readMarker);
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
