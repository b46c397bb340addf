/*
 * Hands the message hook's `thread`, `loading` and `error` through unchanged.
 */
import { useChatMessageById } from './useChatMessageById';

export function useChatMessageByIdRepositoryImpl(id: number) {
  return useChatMessageById(id);
}
