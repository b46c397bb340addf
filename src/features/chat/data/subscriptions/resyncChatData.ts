import { INITIAL_CHATS_QUERY_VARIABLES } from '../constants/listConstants';
import { readChatGroups } from '../cache/chatGroups';
import { ChatGroupsDocument, type ChatGroupsQuery } from '../graphql/chatGroups.query.generated';
import type { ChatClient } from '../events/ChatEventContext';

/** The watched queries whose data the chat events keep current. */
const EVENT_FED_QUERIES = new Set([
  'unreadChatMentionsCount',
  'unreadChatMessagesCounters',
  'chatMessages',
]);

/**
 * Fetches again what the events missed while the socket was down: the root counters and the chat
 * windows on screen, and the cached chat groups at the length they have (so pages already loaded
 * stay loaded and the list's paging goes on where it was).
 */
export async function resyncChatData(client: ChatClient): Promise<void> {
  const watched = [...client.getObservableQueries('active').values()].filter((query) =>
    EVENT_FED_QUERIES.has(query.queryName ?? ''),
  );
  const groups = readChatGroups(client.cache);
  await Promise.all([
    ...watched.map((query) => query.refetch()),
    groups ? refreshChatGroups(client, groups) : Promise.resolve(),
  ]);
}

async function refreshChatGroups(client: ChatClient, groups: ChatGroupsQuery): Promise<void> {
  const { data } = await client.query<ChatGroupsQuery>({
    query: ChatGroupsDocument,
    variables: {
      favouriteChatsLimit: Math.max(
        INITIAL_CHATS_QUERY_VARIABLES.favouriteChatsLimit,
        groups.favouriteChats.length,
      ),
      allChatsLimit: Math.max(INITIAL_CHATS_QUERY_VARIABLES.allChatsLimit, groups.allChats.length),
      directChatsLimit: Math.max(
        INITIAL_CHATS_QUERY_VARIABLES.directChatsLimit,
        groups.directChats.length,
      ),
    },
    fetchPolicy: 'no-cache',
  });
  if (data) {
    client.cache.writeQuery({
      query: ChatGroupsDocument,
      variables: INITIAL_CHATS_QUERY_VARIABLES,
      data,
    });
  }
}
