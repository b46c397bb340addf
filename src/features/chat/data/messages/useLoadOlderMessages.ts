/*
 * Binds the shared page loader to the 'older' direction, so the cursor given is sent as
 * `leftCursor`. A call does nothing while `fetchMoreCallback` is undefined or
 * `hasMoreOlderMessages` is false.
 */
import { useLoadMessagesPage, type LoadMessagesPage } from './useLoadMessagesPage';
import type { ChatMessagesFetchMore } from './useChatMessages';

type Options = {
  chatId: number;
  hasMoreOlderMessages: boolean;
  fetchMoreCallback: ChatMessagesFetchMore | undefined;
};

/** [loadOlderMessages(leftCursor, onLoaded), areOlderMessagesLoading]. */
export function useLoadOlderMessages({
  chatId,
  hasMoreOlderMessages,
  fetchMoreCallback,
}: Options): [LoadMessagesPage, boolean] {
  return useLoadMessagesPage('older', { chatId, hasMore: hasMoreOlderMessages, fetchMoreCallback });
}
