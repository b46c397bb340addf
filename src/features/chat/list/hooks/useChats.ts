/*
 * Turns the cached chat groups into the sections a list draws: each group's records are read,
 * empty groups are left out, and paging state from a shared store is attached. The first result
 * seeds the store's `hasMore` flags, and rendering then follows the store. `loadMore` hands the
 * Apollo client and the group to `loadMoreChats`, so appended pages come back here through the
 * same cached query.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { readRecords } from '@/api/readers';
import { showFlashMessage } from '@/services/flash';
import { AppMessageType } from '@/ui/constants';

import {
  ALL_CHATS_LIMIT,
  CHAT_GROUP_ORDER,
  CHAT_GROUPS_QUERY_KEYS,
  ChatGroupLabel,
  DIRECT_CHATS_LIMIT,
  FAVORITE_CHATS_LIMIT,
  INITIAL_CHATS_QUERY_VARIABLES,
  useChatGroupsQuery,
  type ChatGroupsQuery,
  type ChatListItemFragment,
} from '../../data';
import { CHATS_LOAD_FAILED_MESSAGE } from '../constants/chatsListMessages';
import { useChatsListStateStore } from '../store/useChatsListStateStore';
import { loadMoreChats } from './loadMoreChats';
import { useChatRedirect } from './useChatRedirect';

export type ChatGroup = {
  type: ChatGroupLabel;
  chats: readonly ChatListItemFragment[];
  /** A further page of the group is being fetched. */
  isLoading: boolean;
  hasMore: boolean;
  loadMore: () => void;
};

/**
 * A first page as long as its limit counts as a sign of more. With a limit of 5, five chats offer
 * another page even if no sixth exists, while four do not.
 */
const FIRST_PAGE_LIMITS: Readonly<Record<ChatGroupLabel, number>> = {
  [ChatGroupLabel.Favorite]: FAVORITE_CHATS_LIMIT,
  [ChatGroupLabel.All]: ALL_CHATS_LIMIT,
  [ChatGroupLabel.Direct]: DIRECT_CHATS_LIMIT,
};

const listOf = (data: ChatGroupsQuery | undefined, group: ChatGroupLabel) =>
  readRecords(data?.[CHAT_GROUPS_QUERY_KEYS[group]]);

/** The three groups of the cached `chatGroups` result, with each group's paging. */
export function useChats() {
  const client = useApolloClient();
  const { openChat: redirectToChat } = useChatRedirect();
  const { data, loading, error } = useChatGroupsQuery({
    variables: INITIAL_CHATS_QUERY_VARIABLES,
  });
  const isInitialized = useChatsListStateStore((state) => state.isInitialized);
  const hasMore = useChatsListStateStore((state) => state.hasMore);
  const moreLoading = useChatsListStateStore((state) => state.moreLoading);

  useEffect(() => {
    if (error) showFlashMessage({ message: CHATS_LOAD_FAILED_MESSAGE, type: AppMessageType.Error });
  }, [error]);

  // Only the first result tells whether a group has more: later ones hold appended pages and
  // live additions.
  useEffect(() => {
    if (!data) return;
    const store = useChatsListStateStore.getState();
    // The store outlives the screen, so a remount can start with appended pages. With a limit of
    // 5, recounting 15 cached rows would give false and take the button away.
    if (store.isInitialized) return;
    store.setIsInitialized(true);
    store.setHasMore(
      Object.fromEntries(
        CHAT_GROUP_ORDER.map((group) => [
          group,
          listOf(data, group).length === FIRST_PAGE_LIMITS[group],
        ]),
      ),
    );
  }, [data]);

  // Stable functions keep `chatGroups` from being rebuilt on renders where nothing else changed.
  const loaders = useMemo(
    () =>
      Object.fromEntries(
        CHAT_GROUP_ORDER.map((group) => [group, () => void loadMoreChats(client, group)]),
      ) as Record<ChatGroupLabel, () => void>,
    [client],
  );

  const lists = useMemo(
    () => CHAT_GROUP_ORDER.map((group) => ({ group, chats: listOf(data, group) })),
    [data],
  );

  const chatGroups = useMemo<ChatGroup[]>(
    () =>
      lists
        .filter(({ chats }) => chats.length > 0)
        .map(({ group, chats }) => ({
          type: group,
          chats,
          isLoading: moreLoading[group],
          // Until the first result is recorded, its own lists tell.
          hasMore: isInitialized ? hasMore[group] : chats.length === FIRST_PAGE_LIMITS[group],
          loadMore: loaders[group],
        })),
    [lists, moreLoading, hasMore, isInitialized, loaders],
  );

  // `isEmpty` is also true while the first load runs and after it fails, so `isLoading` has to be
  // looked at first.
  return {
    chatGroups,
    isLoading: loading && !data,
    isEmpty: lists.every(({ chats }) => chats.length === 0),
    redirectToChat,
  };
}
