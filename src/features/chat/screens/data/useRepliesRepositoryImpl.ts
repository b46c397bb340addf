import { useReplies } from './useReplies';

export function useRepliesRepositoryImpl(unreadOnly: boolean) {
  return useReplies(unreadOnly);
}
