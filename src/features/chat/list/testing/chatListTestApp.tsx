/*
 * Provides the backend and the navigation that chat list tests run against. `createChatListServer`
 * keeps chats in memory and answers GraphQL operations through a scripted link, behind a real
 * Apollo client with the app's cache setup. `renderWithChatRoutes` mounts an element on that
 * client beside stub routes that print their params. Tests steer the server with `failNext` and
 * `hold`, then read the request log and the row ids on screen.
 */
import { ApolloClient, type FetchResult } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import appChat from '../../../../../dev/server/translations/en/app_chat.json';
import { createAppCache } from '@/services/graphql/createAppCache';
import { RootScreens } from '@/core/navigation';
import { renderInNavigation } from '@/services/testing/navigationTestApp';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { i18n, initTranslations } from '@/services/translations';

import type { ChatGroupLabel } from '../../data';
import { chatListItem, T0, type ChatListItemRecord } from '../../data/testing/fixtures';

/** Real translations with the dev backend's English chat texts. */
export async function loadChatTexts(): Promise<void> {
  // The bundle is added after initialisation, and its two flags merge it deeply and let its texts
  // win over loaded ones.
  await initTranslations();
  i18n.addResourceBundle('en', 'app_chat', appChat, true, true);
}

type Filters = { isFavourite?: boolean | null; kinds?: readonly string[] | null };

/** A chat as the fake server holds it: a list record whose fields tests may override. */
export const serverChat = (
  id: number,
  overrides: Partial<ChatListItemRecord> & { kind?: string; isFavourite?: boolean } = {},
): ChatListItemRecord => {
  // These two go into the fixture, since the favourite flag sits on the participant and not on the
  // chat. Other overrides are spread last and win, `lastActionTime` included. By default each id
  // is one second older than the id before it, so chat 1 is listed first.
  const { kind, isFavourite, ...fields } = overrides;
  return {
    ...chatListItem({ id, kind, isFavourite, lastActionTime: T0 - id * 1000 }),
    ...fields,
  };
};

/**
 * A missing or null filter, or an empty `kinds`, lets every chat through. A chat without a
 * participant counts as not favourite.
 */
const matches = (chat: ChatListItemRecord, { isFavourite, kinds }: Filters) =>
  (typeof isFavourite !== 'boolean' ||
    (chat.myParticipant?.isFavourite === true) === isFavourite) &&
  (!kinds?.length || kinds.includes(chat.kind ?? ''));

type Gate = { release: () => void };

/**
 * A small chats server: the student's chats, newest action first, paged by offset under a group's
 * filter, and the favourite flag of the student's own participant. Operations can be made to fail
 * once, or held until released.
 */
export function createChatListServer(
  initial: ChatListItemRecord[],
  {
    flags = {},
    unreadThreadRepliesCount = 0,
  }: Partial<{
    flags: Record<string, boolean>;
    unreadThreadRepliesCount: number;
  }> = {},
) {
  // Copies, because the favourite mutation changes these records and the test's own must stay as
  // they were.
  const chats = initial.map((chat) => structuredClone(chat));
  const failures = new Set<string>();
  const held = new Map<string, Promise<void>>();
  // Filters and sorts before slicing, so offsets count within the group: of 8 matching chats,
  // offset 5 with limit 5 gives the last 3. The answer is copied, so later flips do not change it.
  const list = (filters: Filters, offset: number, limit: number) =>
    chats
      .filter((chat) => matches(chat, filters))
      .sort((a, b) => Number(b.lastActionTime) - Number(a.lastActionTime))
      .slice(offset, offset + limit)
      .map((chat) => structuredClone(chat));

  const answer =
    (name: string, reply: (variables: Record<string, any>) => FetchResult['data']) =>
    async ({ variables }: { variables: Record<string, any> }) => {
      // Waiting comes first, so a held request sees the failures and chats as they stand when it
      // is released. `delete` is true just once per name, which makes the failure a single one.
      await held.get(name);
      if (failures.delete(name)) return new Error(`${name} failed`);
      return { data: reply(variables) };
    };

  const { link, sent, names } = scriptedLink({
    // The flags and the two counters answer directly, so `failNext` and `hold` have no effect on
    // them.
    getFeatures: () => ({
      data: {
        allFeatures: Object.entries(flags).map(([name, enabled], index) => ({
          __typename: 'Feature',
          id: index + 1,
          name,
          enabled,
        })),
      },
    }),
    unreadChatMessagesCounters: () => ({
      data: { hasUnreadChatMessages: false, unreadThreadRepliesCount },
    }),
    unreadChatMentionsCount: () => ({ data: { unreadChatMentionsCount: 0 } }),
    chatGroups: answer('chatGroups', (v) => ({
      favouriteChats: list({ isFavourite: true }, 0, v.favouriteChatsLimit),
      allChats: list({ isFavourite: false, kinds: ['REGULAR', 'LESSON'] }, 0, v.allChatsLimit),
      directChats: list({ isFavourite: false, kinds: ['DIRECT'] }, 0, v.directChatsLimit),
    })),
    chatGroupPaginated: answer('chatGroupPaginated', (v) => ({
      chats: list({ isFavourite: v.isFavourite, kinds: v.kinds }, v.cursor ?? 0, v.limit ?? 20),
    })),
    changeChatFavouriteState: answer('changeChatFavouriteState', (v) => {
      const chat = chats.find((entry) => entry.id === v.chatId)!;
      // Toggles the stored flag, as the variables carry no target state: a second call puts the
      // chat back.
      chat.myParticipant!.isFavourite = !chat.myParticipant!.isFavourite;
      return {
        changeChatFavouriteState: {
          __typename: 'Participant',
          id: chat.myParticipant!.id,
          isFavourite: chat.myParticipant!.isFavourite,
        },
      };
    }),
  });

  const client = new ApolloClient({ link, cache: createAppCache() });
  return {
    client,
    chats,
    sent,
    names,
    /** Variables of every request of one operation, in order. */
    variablesOf: (name: string) =>
      sent.filter((op) => op.operationName === name).map((op) => op.variables),
    // A set holds each name once, so two calls before a request still fail one request.
    failNext: (name: string) => failures.add(name),
    /** Holds every request of `name` until released. */
    hold(name: string): Gate {
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real function when it
      // is returned. The entry is removed before resolving, so later requests are not held.
      held.set(
        name,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(name);
            resolve();
          };
        }),
      );
      return { release };
    },
  };
}

export type ChatListServer = ReturnType<typeof createChatListServer>;

const Root = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, so a test can check both the target and what was passed to
 * it.
 */
const RouteParams = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/** Renders `ui` as the first screen of a root stack that also holds the chat and profile routes. */
export function renderWithChatRoutes(ui: ReactElement, server: ChatListServer) {
  const host = (element: ReactElement) => (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RootScreens.AppContent}>{() => element}</Root.Screen>
      <Root.Screen name={RootScreens.ChatContent} component={RouteParams} />
      <Root.Screen name={RootScreens.ChatModal} component={RouteParams} />
      <Root.Screen name={RootScreens.UserProfile} component={RouteParams} />
    </Root.Navigator>
  );
  // The client belongs to the server, so rendering twice with one server shares the cache.
  const rendered = renderInNavigation(host(ui), server.client);
  // Wraps the next element in the same navigator, so the other routes remain after a rerender.
  return { ...rendered, rerenderUnit: (next: ReactElement) => rendered.rerenderWith(host(next)) };
}

/** A group's section on the screen. */
export const groupSection = (group: ChatGroupLabel) => screen.getByTestId(`chats_group_${group}`);

/** The chat ids of a group's rows, in the order shown. */
export const groupRowIds = (group: ChatGroupLabel) =>
  within(groupSection(group))
    .queryAllByTestId(/^chat_row_/)
    .map((row) => Number(String(row.props.testID).replace('chat_row_', '')));
