import { useChat } from './useChat';

/** The open chat's record for every chat screen. */
export function useChatRepositoryImpl(chatId: number) {
  return useChat(chatId);
}
