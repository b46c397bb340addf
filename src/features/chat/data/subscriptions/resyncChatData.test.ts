/*
 * Runs `resyncChatData` with one watched chat window and six cached chats, and checks that the
 * window is refetched and the groups are asked for once, at their loaded length.
 */
import { INITIAL_CHATS_QUERY_VARIABLES } from '../constants/listConstants';
import { ChatGroupsDocument } from '../graphql/chatGroups.query.generated';
import { ChatMessagesDocument } from '../graphql/chatMessages.query.generated';
import {
  chatListItem,
  readGroupIds,
  thread,
  writeChatGroups,
  writeWindow,
} from '../testing/fixtures';
import { subscriptionLink } from '../testing/subscriptionLink';
import { ApolloClient } from '@apollo/client';
import { createAppCache } from '@/services/graphql/createAppCache';
import { resyncChatData } from './resyncChatData';

it('fetches the windows on screen and the chat groups at their loaded length once', async () => {
  const asked: Record<string, unknown>[] = [];
  const server = subscriptionLink({
    chatMessages: () => ({
      data: {
        chatMessages: {
          __typename: 'ChatMessagesQueryResult',
          messages: [thread({ id: 1, chatId: 1 }), thread({ id: 2, chatId: 1 })],
          hasMoreNewerMessages: false,
          hasMoreOlderMessages: false,
        },
      },
    }),
    chatGroups: (operation) => {
      // Keeps the variables of each groups request, so the number of requests and their limits are
      // checked together.
      asked.push(operation.variables);
      return {
        data: {
          favouriteChats: [],
          allChats: [7, 1, 2, 3, 4, 5].map((id) => chatListItem({ id })),
          directChats: [],
        },
      };
    },
  });
  const cache = createAppCache();
  const client = new ApolloClient({ cache, link: server.link });
  writeChatGroups(cache, { allChats: [1, 2, 3, 4, 5, 6].map((id) => chatListItem({ id })) });
  writeWindow(cache, 1, [thread({ id: 1, chatId: 1 })]);
  // The window needs a live watcher: the resync refetches messages only for active queries.
  const window = client.watchQuery({ query: ChatMessagesDocument, variables: { chatId: 1 } });
  const seen: number[] = [];
  const subscription = window.subscribe(({ data }) =>
    seen.push(data?.chatMessages.messages.length ?? -1),
  );
  // Lets the cached window reach the subscriber before the resync starts.
  await new Promise((r) => setTimeout(r, 0));

  expect(seen).toEqual([1]);
  await resyncChatData(client);
  await new Promise((r) => setTimeout(r, 0));
  // Favourites and direct chats are empty, so their initial limit of 5 wins; six chats are loaded
  // in All, so it asks for 6.
  expect(asked).toEqual([{ favouriteChatsLimit: 5, allChatsLimit: 6, directChatsLimit: 5 }]);
  expect(readGroupIds(cache)?.allChats).toEqual([7, 1, 2, 3, 4, 5]);
  // The answer was fetched with other limits and `no-cache`, yet is readable under the initial
  // variables because the resync writes it there itself.
  expect(
    cache.readQuery({ query: ChatGroupsDocument, variables: INITIAL_CHATS_QUERY_VARIABLES }),
  ).not.toBeNull();
  // The refetch brought two messages in place of one, and the watcher heard of it.
  expect(seen.at(-1)).toBe(2);
  subscription.unsubscribe();
});
