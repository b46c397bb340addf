/*
 * Binds the shared page loader to the 'newer' direction, so the cursor given is sent as
 * `rightCursor`. A call does nothing while `fetchMoreCallback` is undefined or
 * `hasMoreNewerMessages` is false.
 */
import { useLoadMessagesPage, type LoadMessagesPage } from './useLoadMessagesPage';
import type { ChatMessagesFetchMore } from './useChatMessages';

type Options = {
  chatId: number;
  hasMoreNewerMessages: boolean;
  fetchMoreCallback: ChatMessagesFetchMore | undefined;
};

/** [loadNewerMessages(rightCursor, onLoaded), areNewerMessagesLoading]. */
export function useLoadNewerMessages({
  chatId,
  hasMoreNewerMessages,
  fetchMoreCallback,
}: Options): [LoadMessagesPage, boolean] {
  return useLoadMessagesPage('newer', { chatId, hasMore: hasMoreNewerMessages, fetchMoreCallback });
}
