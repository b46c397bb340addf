/*
 * Checks the order of the log-out steps and what remains when one of them fails. The scripted
 * server, the socket and the analytics spy each push a line to one `events` list, so a test can
 * compare the sequence across them. Tokens are observed through the map behind the mocked
 * SecureStore, and the signed-in user through the Apollo cache, which is filled in advance. The
 * two reply functions let a test fail the mutation or the later user refetch separately.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { Client } from 'graphql-ws';
import type { ReactNode } from 'react';

import { analytics } from '@/services/analytics';
import { initApolloClient } from '@/services/graphql';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { AuthUserDocument } from './graphql/authUser.query.generated';
import { useLogOut } from './useLogOut';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function setup(
  logOutReply: () => object | Error,
  userReply: () => object | Error = () => ({ data: { authUser: null } }),
) {
  const events: string[] = [];
  const server = scriptedLink({
    logOut: () => {
      events.push('logOut');
      return logOutReply() as never;
    },
    authUser: () => {
      // Notes how many tokens are left when the user is asked for again; 0 proves they were
      // removed before this request, not merely by the end.
      events.push(`authUser tokens=${store.size}`);
      return userReply() as never;
    },
  });
  const wsClient = { subscribe: jest.fn(), terminate: jest.fn(() => events.push('ws closed')) };
  const client = initApolloClient({
    httpLink: server.link,
    wsClient: wsClient as unknown as Client,
  });
  // Starts signed in, so a test can tell whether the cached user was kept, replaced by null or
  // cleared.
  client.writeQuery({ query: AuthUserDocument, data: { authUser: demoUser() } });
  jest.spyOn(analytics, 'clearAmplitudeUserId').mockImplementation(async () => {
    events.push('amplitude cleared');
  });
  // The spy still calls the real method, so the cache is truly emptied unless a test overrides it.
  const clearStore = jest.spyOn(client, 'clearStore');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useLogOut(), { wrapper });
  return { events, client, clearStore, logOut: () => result.current[0]() };
}

beforeEach(() => {
  store.clear();
  // Two tokens, so a store size of 2 means untouched and 0 means both are gone.
  store.set('tavo-auth-token', 'a');
  store.set('tavo-short-auth-token', 's');
});
afterEach(() => jest.restoreAllMocks());

it('logs out on the server, forgets the tokens, then refetches the user and clears the cache', async () => {
  const { events, client, clearStore, logOut } = setup(() => ({ data: { logOut: true } }));
  await act(async () => {
    await logOut();
  });
  // Only the first three events have a fixed place here; the analytics step runs in the background
  // after them and is checked separately.
  expect(events.slice(0, 3)).toEqual(['logOut', 'ws closed', 'authUser tokens=0']);
  expect(store.size).toBe(0);
  // `logOut` does not wait for the tidying up, so an empty async `act` lets those pending promises
  // settle first.
  await act(async () => undefined);
  expect(events).toContain('amplitude cleared');
  expect(clearStore).toHaveBeenCalled();
  expect(client.readQuery({ query: AuthUserDocument })).toBeNull();
});

it('keeps the user, the tokens and the cache when the server call fails', async () => {
  const { events, client, clearStore, logOut } = setup(() => new Error('offline'));
  await act(async () => {
    // The rejection reaches the caller, and since the mutation is awaited first, no later step
    // runs: 'logOut' stays the only event.
    await expect(logOut()).rejects.toThrow('offline');
  });
  expect(events).toEqual(['logOut']);
  expect(store.size).toBe(2);
  expect(clearStore).not.toHaveBeenCalled();
  expect(client.readQuery({ query: AuthUserDocument })?.authUser?.id).toBe(42);
});

it('shows the signed-out state even when refetching the user fails after the server logged out', async () => {
  const { client, clearStore, logOut } = setup(
    () => ({ data: { logOut: true } }),
    () => new Error('offline'),
  );
  clearStore.mockResolvedValue([]); // keep the cache to see what the screens were shown
  const logs = captureLogs();
  await act(async () => {
    await logOut();
  });
  expect(store.size).toBe(0);
  // The null user was written by the fallback after the failed refetch, not returned by the
  // server.
  expect(client.readQuery({ query: AuthUserDocument })).toEqual({ authUser: null });
  expect(logs).toEqual([
    expect.objectContaining({
      name: 'useLogOut',
      level: 'warning',
      message: 'refetching the user after log-out failed: ApolloError: offline',
    }),
  ]);
});
