/*
 * Builds what navigation tests need around a component: a client with scripted answers, and a
 * render helper with the Apollo, theme and navigation providers. A test creates a state object,
 * makes a client from it, renders with that client, and then inspects navigation through the
 * returned ref. The state object is shared with the scripted server, so changing it changes later
 * replies.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { possibleTypes } from '@/services/graphql';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { ThemeProvider } from '@/ui/theme';

/** What the scripted server answers; tests change it before the app asks. */
export type TestServerState = {
  flags: Record<string, boolean>;
  /**
   * The counters are `unknown`, so a test can also send null or a value of the wrong type.
   */
  unreadChatMentionsCount: unknown;
  hasUnreadChatMessages: unknown;
  unreadThreadRepliesCount: unknown;
  /** The two counter queries fail (as a network error). */
  countersFail: boolean;
};

export const defaultServerState = (): TestServerState => ({
  flags: {},
  unreadChatMentionsCount: 0,
  hasUnreadChatMessages: false,
  unreadThreadRepliesCount: 0,
  countersFail: false,
});

/**
 * The responders read `state` when they run, so mutate that same object; a replacement object
 * would go unnoticed. Answers already in the client's cache do not change with it.
 */
export function createTestClient(state: TestServerState) {
  const server = scriptedLink({
    getFeatures: () => ({
      data: {
        allFeatures: Object.entries(state.flags).map(([name, enabled], index) => ({
          __typename: 'Feature',
          id: index + 1,
          name,
          enabled,
        })),
      },
    }),
    unreadChatMentionsCount: () =>
      state.countersFail
        ? new Error('offline')
        : { data: { unreadChatMentionsCount: state.unreadChatMentionsCount } },
    unreadChatMessagesCounters: () =>
      state.countersFail
        ? new Error('offline')
        : {
            data: {
              hasUnreadChatMessages: state.hasUnreadChatMessages,
              unreadThreadRepliesCount: state.unreadThreadRepliesCount,
            },
          },
    mostRecentModule: () => ({ data: { mostRecentModule: null } }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  return { client, server };
}

export type TestNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

/** Renders `ui` inside the providers and a navigation container of its own. */
export function renderInNavigation(ui: ReactElement, client: ApolloClient<object>) {
  const ref: TestNavigationRef = createNavigationContainerRef();
  const wrap = (element: ReactElement) => (
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={ref}>{element}</NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
  const rendered = render(wrap(ui));
  // Use `rerenderWith` rather than the plain `rerender`, which would drop the providers. It wraps
  // the next element with the same client and ref, so the mounted container keeps its navigation
  // state.
  return { ...rendered, ref, rerenderWith: (next: ReactElement) => rendered.rerender(wrap(next)) };
}

/** The container's state; fails the test when nothing is mounted. */
export function rootState(ref: TestNavigationRef) {
  const state = ref.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}
