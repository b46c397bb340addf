import { useChats } from './useChats';

/** What the chats tab shows, from the cached chat groups. */
export function useChatsListRepositoryImpl() {
  const { chatGroups, redirectToChat, isLoading, isEmpty } = useChats();
  return { chatGroups, redirectToChat, isLoading, isEmpty };
}

export type ChatsListRepository = ReturnType<typeof useChatsListRepositoryImpl>;
