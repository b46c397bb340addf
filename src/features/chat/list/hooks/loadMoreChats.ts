import type { ApolloClient } from '@apollo/client';

import { readRecords } from '@/api/readers';
import { showFlashMessage } from '@/services/flash';
import { AppMessageType } from '@/ui/constants';

import {
  CHAT_GROUPS_QUERY_KEYS,
  CHAT_PAGINATION_LIMIT,
  ChatCacheHelper,
  QUERY_FILTERS_PER_GROUP,
  readChatGroups,
  type ChatGroupLabel,
} from '../../data';
import { CHATS_LOAD_FAILED_MESSAGE } from '../constants/chatsListMessages';
import {
  ChatGroupPaginatedDocument,
  type ChatGroupPaginatedQuery,
  type ChatGroupPaginatedQueryVariables,
} from '../graphql/chatGroupPaginated.query.generated';
import { useChatsListStateStore } from '../store/useChatsListStateStore';

/** The group's filter as page variables; the favourites name no kinds. */
export function pageVariables(
  group: ChatGroupLabel,
  cursor: number,
): ChatGroupPaginatedQueryVariables {
  const { isFavourite, kinds } = QUERY_FILTERS_PER_GROUP[group];
  return {
    isFavourite,
    ...(kinds ? { kinds: [...kinds] } : {}),
    limit: CHAT_PAGINATION_LIMIT,
    cursor,
  };
}

/**
 * Fetches a group's next page from the server and appends it to the group's cached list. One
 * request per group at a time; a failure keeps the cursor and the button, so a press asks again.
 */
export async function loadMoreChats(
  client: ApolloClient<object>,
  group: ChatGroupLabel,
): Promise<void> {
  const store = useChatsListStateStore.getState();
  if (!store.hasMore[group] || store.moreLoading[group]) return;
  const listed = readChatGroups(client.cache)?.[CHAT_GROUPS_QUERY_KEYS[group]]?.length ?? 0;
  if (listed === 0) return;
  const { generation } = store;
  const isCurrent = () => useChatsListStateStore.getState().generation === generation;
  // Offsets count the server's list as it is now: a chat that left the group (made a favourite,
  // say) moved every later chat one place up, and the stored cursor would skip one of them.
  const cursor = Math.min(store.cursors[group], listed);
  store.setMoreLoading({ [group]: true });
  try {
    const { data } = await client.query<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>({
      query: ChatGroupPaginatedDocument,
      variables: pageVariables(group, cursor),
      fetchPolicy: 'network-only',
    });
    // Signed out meanwhile: the page belongs to the student who asked for it.
    if (!isCurrent()) return;
    const chats = readRecords(data?.chats).filter((chat) => typeof chat.id === 'number');
    const state = useChatsListStateStore.getState();
    state.setCursors({ [group]: state.cursors[group] + CHAT_PAGINATION_LIMIT });
    state.setHasMore({ [group]: chats.length === CHAT_PAGINATION_LIMIT });
    new ChatCacheHelper(client.cache).addPaginatedChatsToGroup(group, { chats });
  } catch {
    if (isCurrent()) {
      showFlashMessage({ message: CHATS_LOAD_FAILED_MESSAGE, type: AppMessageType.Error });
    }
  } finally {
    if (isCurrent()) useChatsListStateStore.getState().setMoreLoading({ [group]: false });
  }
}
