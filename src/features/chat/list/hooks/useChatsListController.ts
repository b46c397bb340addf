import type { ChatsListRepository } from './useChatsListRepositoryImpl';

/** The screen's view model: the repository's record as it is. */
export function useChatsListController({
  chatGroups,
  isLoading,
  isEmpty,
  redirectToChat,
}: ChatsListRepository) {
  return { chatGroups, isLoading, isEmpty, redirectToChat };
}
