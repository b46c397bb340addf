/*
 * Exercises the chat repository hook over a scripted link, then the message store across screens
 * and a cleared Apollo store. The repository tests render the hook under a provider from
 * `wrapperFor`, so renders that share a wrapper share a cache. The message store lives at module
 * level, so the last test registers the reset callbacks first and ends by checking that
 * `clearStore` has put everything back.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { scriptedLink } from '@/services/testing/scriptedLink';

import { resetChatStateWithStore } from '../store/resetChatState';
import { useChatMessageStore } from '../store/useChatMessageStore';
import { cacheClient, chatRecord } from '../testing/fixtures';
import { threadUpdatesVar, unreadUpdatesVar } from '../threads/threadUpdatesVars';
import { useChatRepositoryImpl } from './useChatRepositoryImpl';

// The banner host is native; only what is asked of it matters here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const chat = chatRecord(3, 'REGULAR', { name: 'Group' });

/**
 * Makes the client once per call, outside the component: renders given the same wrapper see each
 * other's cached data.
 */
function wrapperFor(link: ReturnType<typeof scriptedLink>['link']) {
  const { client } = cacheClient(link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper };
}

describe('the chat repository', () => {
  it('gives the chat record, from the cache the second time', async () => {
    const { link, names } = scriptedLink({ chat: () => ({ data: { chat } }) });
    const { wrapper } = wrapperFor(link);
    const first = renderHook(() => useChatRepositoryImpl(3), { wrapper });
    await waitFor(() => expect(first.result.current.chat?.name).toBe('Group'));
    // The same client again: the record from the first load is already cached, so the first render
    // has it and no `waitFor` is needed.
    const second = renderHook(() => useChatRepositoryImpl(3), { wrapper });
    expect(second.result.current).toMatchObject({ chat: { id: 3 }, loading: false });
    // One request for two renders; a second 'chat' in the list would mean the cache was passed
    // over.
    expect(names()).toEqual(['chat']);
  });

  it('shows the flash message on failure, gives no chat, and a retry loads it', async () => {
    // Read by the link at each request, so flipping it later lets the retry succeed on the same
    // client.
    let fail = true;
    const { link } = scriptedLink({
      chat: () => (fail ? new Error('offline') : { data: { chat } }),
    });
    const { wrapper } = wrapperFor(link);
    const { result } = renderHook(() => useChatRepositoryImpl(3), { wrapper });
    await waitFor(() =>
      expect(result.current).toMatchObject({ chat: null, loading: false, failed: true }),
    );
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to load chat, please reload the app',
        type: 'danger',
      }),
    );
    fail = false;
    act(() => result.current.retry());
    await waitFor(() => expect(result.current).toMatchObject({ chat: { id: 3 }, failed: false }));
  });
});

describe('the message store', () => {
  it('outlives screens, but not a log-out', async () => {
    const { client } = cacheClient();
    // Registers the reset on this client; without it `clearStore` would leave the message store
    // and the two update variables as they are.
    resetChatStateWithStore(client);
    const screen = renderHook(() => useChatMessageStore());
    act(() => {
      screen.result.current.setMessageToUpdate({ id: 7, text: 'draft' });
      screen.result.current.setIsTyping(true);
      // Counts one upload in and none out, so the count stays 1 and the flag stays true until the
      // reset.
      screen.result.current.setImageLoading(true);
    });
    threadUpdatesVar({ threadUpdates: [{ __typename: 'Message', id: 1, chatId: 1, threadId: 2 }] });
    unreadUpdatesVar({ unreadUpdates: [{ __typename: 'Message', id: 1, chatId: 1, threadId: 2 }] });
    screen.unmount();
    const next = renderHook(() => useChatMessageStore());
    expect(next.result.current).toMatchObject({
      messageToUpdate: { id: 7 },
      isTyping: true,
      isImageLoading: true,
    });

    // `clearStore` waits for its registered callbacks, so the reset is done once it resolves;
    // `act` covers the re-render of the mounted hook.
    await act(async () => {
      await client.clearStore();
    });
    expect(next.result.current).toMatchObject({
      messageToUpdate: null,
      messageToDelete: null,
      isTyping: false,
      isImageLoading: false,
    });
    expect([threadUpdatesVar(), unreadUpdatesVar()]).toEqual([
      { threadUpdates: [] },
      { unreadUpdates: [] },
    ]);
  });
});
