/*
 * Hands a chat's pinned messages and loading flag through unchanged.
 */
import { usePinnedMessages } from './usePinnedMessages';

export function usePinnedMessagesRepositoryImpl(chatId: number) {
  return usePinnedMessages(chatId);
}
