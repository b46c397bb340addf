/*
 * Runs the chat's window hooks and helpers against an Apollo cache and a scripted server,
 * comparing what a hook returns, what the cache holds and which requests went out. setUp builds
 * that world; a case then seeds the cache or lets the first request fill it, renders a hook inside
 * the wrapper and drives it through act. The window is read back under the chat id alone, so
 * selections, pages and live messages show up in the same cached list. The banner mock and the
 * reading places live outside the cache and are shared between cases, so they have to be put back.
 */
import { ApolloProvider, type Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { errorHandler } from '@/services/logging';
import { scriptedLink } from '@/services/testing/scriptedLink';

import {
  ChatMessagesDocument,
  type ChatMessagesQuery,
} from '../graphql/chatMessages.query.generated';
import { ChatMessageCacheHelper } from '../cache/ChatMessageCacheHelper';
import { AbstractMessageFragmentDoc } from '../graphql/AbstractMessage.fragment.generated';
import { cacheClient, participant, thread, writeWindow, T0 } from '../testing/fixtures';
import { setReadsAtChatEnd } from './chatReadingPlace';
import { findFirstUnreadMessageId } from './findFirstUnreadMessageId';
import { findInitialThreadTimestamp } from './findInitialThreadTimestamp';
import { useChatMessagesRepositoryImpl } from './useChatMessagesRepositoryImpl';
import { LOAD_MESSAGES_FAILED_MESSAGE } from './useLoadMessagesPage';
import { MESSAGE_WINDOW_LIMIT } from './messageWindow';
import { useReadChatMessage } from './useReadChatMessage';

// The banner host is native; only what is asked of it matters here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const CHAT = 1;
/**
 * Both ends are included: `messages(21, 40)` gives twenty messages, ids 21 to 40.
 */
const messages = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => thread({ id: from + index, chatId: CHAT }));
/**
 * A flag left out counts as false, so a plain `result(list)` says the server has nothing beyond
 * the list on either side. A true flag seen after such a reply must come from the window code
 * itself.
 */
const result = (list: object[], flags: { older?: boolean; newer?: boolean } = {}) => ({
  data: {
    chatMessages: {
      __typename: 'ChatMessagesQueryResult',
      messages: list,
      hasMoreOlderMessages: flags.older ?? false,
      hasMoreNewerMessages: flags.newer ?? false,
    },
  },
});

/**
 * An Error stands for a request that fails, `{ data: null }` for one that is answered without a
 * result; the page code has to treat the two differently.
 */
type Reply = ReturnType<typeof result> | Error | { data: null };

/** A client whose server answers `chatMessages` through `answer` (held until released when asked). */
function setUp(answer: (operation: Operation) => Reply | Promise<Reply>) {
  const server = scriptedLink({
    chatMessages: (operation) => answer(operation) as never,
    readChatMessage: () => ({ data: { readChatMessage: { hasReadSuccessfully: true } } }),
  });
  const { client, cache } = cacheClient(server.link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Filters the log anew at each call, so a test can compare the requests before and after a step.
  // The variables tell the kinds apart: a bare chatId for the first window, middleCursor for a
  // selected message, leftCursor for older and rightCursor for newer pages.
  const windowRequests = () =>
    server.sent.filter((op) => op.operationName === 'chatMessages').map((op) => op.variables);
  // Reads with chatId as the one variable, though the requests may carry cursors: whatever came in
  // must have been merged into this one entry. Gives undefined while the cache holds no window,
  // hence the `?.` where its result is indexed.
  const cachedIds = () =>
    cache
      .readQuery<ChatMessagesQuery>({ query: ChatMessagesDocument, variables: { chatId: CHAT } })
      ?.chatMessages.messages.map((message) => message.id);
  return { client, cache, server, wrapper, windowRequests, cachedIds };
}

const ids = (list: readonly { id: number }[]) => list.map((message) => message.id);

// Calls to the mocked banner add up across tests; without this the exact count expected for a
// failed page would depend on the tests run before it.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the first window', () => {
  it('is asked for once; the chat opened again shows the cached window with no request', async () => {
    const { wrapper, windowRequests } = setUp(() => result(messages(1, 5), { older: true }));
    const first = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper });
    expect(first.result.current.areMessagesReady).toBe(false);
    await waitFor(() => expect(first.result.current.areMessagesReady).toBe(true));
    expect(ids(first.result.current.messages)).toEqual([1, 2, 3, 4, 5]);
    expect(first.result.current.hasMoreOlderMessages).toBe(true);
    first.unmount();

    const again = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper });
    // Read straight after the render, with no waiting: the cached window has to be there in the
    // first render, not after a round trip.
    expect(ids(again.result.current.messages)).toEqual([1, 2, 3, 4, 5]);
    await waitFor(() => expect(again.result.current.areMessagesReady).toBe(true));
    // One entry for two mounts: the second opening added no request.
    expect(windowRequests()).toEqual([{ chatId: CHAT }]);
  });

  it('asks the server around each selected message, even one asked for before, and keeps the window when the selection goes', async () => {
    const { wrapper, windowRequests, cachedIds, cache } = setUp((operation) => {
      // The reply is built from the cursor, two messages to each side, so the ids on screen prove
      // which request filled the window: 50 gives 48 to 52, 70 gives 68 to 72.
      const middle = operation.variables.middleCursor as number;
      return result(messages(middle - 2, middle + 2), { older: true, newer: true });
    });
    // An older window far from the selection, 90 to 99, so that showing it by mistake could not
    // pass for the requested one.
    writeWindow(cache, CHAT, messages(90, 99), { hasMoreOlderMessages: true });
    const list = renderHook(
      ({ selected }: { selected: number | null }) => useChatMessagesRepositoryImpl(CHAT, selected),
      { wrapper, initialProps: { selected: 50 as number | null } },
    );
    // A newer window is on its way: the old one is not shown meanwhile.
    expect(list.result.current.areMessagesReady).toBe(false);
    await waitFor(() => expect(list.result.current.areMessagesReady).toBe(true));
    expect(ids(list.result.current.messages)).toEqual([48, 49, 50, 51, 52]);
    expect(list.result.current.hasMoreNewerMessages).toBe(true);

    list.rerender({ selected: 70 });
    await waitFor(() => expect(cachedIds()).toEqual([68, 69, 70, 71, 72]));
    // Dropping the selection must neither bring back the earlier window nor ask for a new one; the
    // request list at the end has no entry for this step.
    list.rerender({ selected: null });
    list.unmount();
    expect(cachedIds()).toEqual([68, 69, 70, 71, 72]);

    const reopened = renderHook(() => useChatMessagesRepositoryImpl(CHAT, 50), { wrapper });
    await waitFor(() =>
      expect(ids(reopened.result.current.messages)).toEqual([48, 49, 50, 51, 52]),
    );
    // 50 stands here twice. By the second time the window had moved on to 68 to 72, so an answer
    // remembered from the first request must not stand in for a new one.
    expect(windowRequests()).toEqual([
      { chatId: CHAT, middleCursor: 50 },
      { chatId: CHAT, middleCursor: 70 },
      { chatId: CHAT, middleCursor: 50 },
    ]);
  });

  it('keeps the loading view of a chat never loaded when its request fails, and shows what it had before', async () => {
    const fresh = setUp(() => new Error('offline'));
    const never = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper: fresh.wrapper });
    // Loading has ended but ready stays false: with nothing cached, a failed request must not pass
    // for an empty chat.
    await waitFor(() => expect(never.result.current.areMessagesLoading).toBe(false));
    expect(never.result.current.areMessagesReady).toBe(false);

    const known = setUp(() => new Error('offline'));
    writeWindow(known.cache, CHAT, messages(1, 3));
    // The selected message makes the hook ask the server although a window is cached. When that
    // request fails, the cached window is shown after all.
    const before = renderHook(() => useChatMessagesRepositoryImpl(CHAT, 2), {
      wrapper: known.wrapper,
    });
    await waitFor(() => expect(before.result.current.areMessagesReady).toBe(true));
    expect(ids(before.result.current.messages)).toEqual([1, 2, 3]);
  });
});

describe('pages', () => {
  it('puts an older page in front, keeps the newer flag, and refuses calls while one loads', async () => {
    // Does nothing until the server is asked for the older page, when the handler puts the real
    // release here. The test therefore waits for that request before it calls release; an earlier
    // call would leave the page pending.
    let release = () => {};
    const { wrapper, cache, windowRequests } = setUp((operation) =>
      operation.variables.leftCursor
        ? new Promise((resolve) => {
            release = () => resolve(result(messages(18, 20), { older: false, newer: false }));
          })
        : result([]),
    );
    writeWindow(cache, CHAT, messages(21, 40), {
      hasMoreOlderMessages: true,
      hasMoreNewerMessages: true,
    });
    const list = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper });
    await waitFor(() => expect(list.result.current.areMessagesReady).toBe(true));
    const seenAtLoad: number[] = [];
    // Notes how many messages the hook's last render held at the moment of the call, which shows
    // whether the page was already in.
    const onLoaded = jest.fn(() => seenAtLoad.push(list.result.current.messages.length));

    act(() => list.result.current.loadOlderMessages(21, onLoaded));
    // The first page is still held back, so this second call has to be dropped: one request goes
    // out and onLoaded runs once.
    act(() => list.result.current.loadOlderMessages(21, onLoaded));
    expect(list.result.current.areOlderMessagesLoading).toBe(true);
    await waitFor(() => expect(windowRequests().filter((v) => v.leftCursor)).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(list.result.current.messages).toHaveLength(23));
    expect(list.result.current.areOlderMessagesLoading).toBe(false);
    expect(ids(list.result.current.messages).slice(0, 4)).toEqual([18, 19, 20, 21]);
    expect(list.result.current.hasMoreOlderMessages).toBe(false);
    // The reply said `newer: false`, but an older page speaks for the older edge alone. Taking
    // over its other flag would cut the student off from messages after 40.
    expect(list.result.current.hasMoreNewerMessages).toBe(true);
    // Called before the page is in, so the view can note its place.
    expect(seenAtLoad).toEqual([20]);
    expect(windowRequests().filter((v) => v.leftCursor)).toEqual([
      { chatId: CHAT, leftCursor: 21 },
    ]);

    // Nothing older on the server: nothing is asked.
    act(() => list.result.current.loadOlderMessages(18));
    expect(list.result.current.areOlderMessagesLoading).toBe(false);
    expect(windowRequests().filter((v) => v.leftCursor)).toHaveLength(1);
  });

  it('puts a newer page after the window and takes its newer flag, not the older one', async () => {
    const { wrapper, cache } = setUp(() => result(messages(41, 43), { older: false, newer: true }));
    writeWindow(cache, CHAT, messages(21, 40), {
      hasMoreOlderMessages: true,
      hasMoreNewerMessages: true,
    });
    const list = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper });
    await waitFor(() => expect(list.result.current.areMessagesReady).toBe(true));
    act(() => list.result.current.loadNewerMessages(40));
    await waitFor(() => expect(list.result.current.messages).toHaveLength(23));
    expect(ids(list.result.current.messages).slice(-3)).toEqual([41, 42, 43]);
    // The reply's `older: false` is ignored for the same reason: a page after 40 does not settle
    // what lies before 21.
    expect(list.result.current.hasMoreOlderMessages).toBe(true);
    expect(list.result.current.hasMoreNewerMessages).toBe(true);
  });

  it('shows only the fixed text for a failed page, reports the error, and may try again', async () => {
    const capture = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => {});
    // Read when the server answers, not when setUp runs, so changing it later turns the next reply
    // from a failure into one without a result.
    let fail = true;
    const { wrapper, cache } = setUp((operation) =>
      operation.variables.leftCursor
        ? fail
          ? new Error('socket hang up at 10.0.0.7')
          : { data: null }
        : result([]),
    );
    writeWindow(cache, CHAT, messages(21, 40), { hasMoreOlderMessages: true });
    const list = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper });
    await waitFor(() => expect(list.result.current.areMessagesReady).toBe(true));
    act(() => list.result.current.loadOlderMessages(21));
    await waitFor(() => expect(list.result.current.areOlderMessagesLoading).toBe(false));
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showMessage).mock.calls[0]![0]).toMatchObject({
      message: LOAD_MESSAGES_FAILED_MESSAGE,
    });
    // The raw error text may hold network details, so it goes to the error handler and must not
    // reach the banner in any field.
    expect(JSON.stringify(jest.mocked(showMessage).mock.calls)).not.toContain('10.0.0.7');
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('socket hang up') }),
      expect.anything(),
    );
    expect(list.result.current.messages).toHaveLength(20);

    // A reply without a result changes nothing and calls no onLoaded.
    fail = false;
    const onLoaded = jest.fn();
    // That this call gets through at all shows the failure released the guard against parallel
    // loads.
    act(() => list.result.current.loadOlderMessages(21, onLoaded));
    await waitFor(() => expect(list.result.current.areOlderMessagesLoading).toBe(false));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(list.result.current.messages).toHaveLength(20);
    capture.mockRestore();
  });
});

describe('a long chat: one window holds at most its limit', () => {
  // A thousand messages take a while to write on a busy machine.
  const SLOW = { timeout: 10_000 };
  // With the limit at 150, half of it, 75, is what lies before an anchor message in the middle.
  const LIMIT = MESSAGE_WINDOW_LIMIT;
  // Each message is created as many seconds after T0 as its id says, so a read time of T0 + 400 *
  // 1000 falls exactly on message 400 and makes 401 the first unread one.
  const timed = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) =>
      thread({ id: from + index, chatId: CHAT, createdAt: T0 + (from + index) * 1000 }),
    );
  const whole = timed(1, 1000);

  // Each row holds the name, read time, selected id, and the first and last id kept. No read time:
  // 851 to 1000. Read up to 400: message 401 is at index 400, the cut starts at 400 - 75 = 325,
  // which gives 326 to 475. Selected 700: 625 to 774, although with read time T0 message 1 is the
  // first unread. A null read time means never read, unlike undefined: the anchor is message 1,
  // and the start is held at 0 instead of -75.
  it.each([
    ['the newest messages without a read time', undefined, undefined, 1000 - LIMIT + 1, 1000],
    [
      'the first unread message in the middle',
      T0 + 400 * 1000,
      undefined,
      401 - LIMIT / 2,
      400 + LIMIT / 2,
    ],
    ['the selected message in the middle', T0, 700, 700 - LIMIT / 2, 699 + LIMIT / 2],
    ['from the first message when nothing was ever read', null, undefined, 1, LIMIT],
  ])(
    'keeps a first window of the whole chat around %s',
    async (_case, readMarker, selected, first, last) => {
      const { wrapper, cachedIds } = setUp(() => result(whole));
      const list = renderHook(() => useChatMessagesRepositoryImpl(CHAT, selected, readMarker), {
        wrapper,
      });
      await waitFor(() => expect(list.result.current.areMessagesReady).toBe(true), SLOW);
      expect(cachedIds()).toEqual(ids(timed(first, last)));
      // What was left out is the server's, paged in again at that edge.
      expect(list.result.current.hasMoreOlderMessages).toBe(first > 1);
      // The reply carried both flags as false, so a true one here was set by the cut.
      expect(list.result.current.hasMoreNewerMessages).toBe(last < 1000);
    },
  );

  it('lets the far end of a full window go as pages come, and asks for it again there', async () => {
    const { wrapper, cache, cachedIds, windowRequests } = setUp((operation) => {
      const { leftCursor, rightCursor } = operation.variables as Record<string, number>;
      if (leftCursor) return result(timed(leftCursor - 30, leftCursor - 1), { older: true });
      if (rightCursor) return result(timed(rightCursor + 1, rightCursor + 30), { newer: true });
      return result([]);
    });
    writeWindow(cache, CHAT, timed(501, 500 + LIMIT), { hasMoreOlderMessages: true });
    const list = renderHook(() => useChatMessagesRepositoryImpl(CHAT), { wrapper });
    await waitFor(() => expect(list.result.current.areMessagesReady).toBe(true), SLOW);

    act(() => list.result.current.loadOlderMessages(501));
    await waitFor(() => expect(cachedIds()?.[0]).toBe(471), SLOW);
    // 30 messages come in front of 150, making 180. The first 150 stay, 471 to 620, and 621 to 650
    // drop off the newer end.
    expect(cachedIds()).toEqual(ids(timed(471, 470 + LIMIT)));
    // The list hears of the page after the cache has it.
    await waitFor(() => expect(list.result.current.hasMoreNewerMessages).toBe(true), SLOW);

    // Asks from 620, the new last message, not from 650, where the window ended before. The page
    // 621 to 650 again makes 180, and this time the first 30 go, leaving 501 to 650.
    act(() => list.result.current.loadNewerMessages(470 + LIMIT));
    await waitFor(() => expect(cachedIds()?.at(-1)).toBe(500 + LIMIT), SLOW);
    expect(cachedIds()).toHaveLength(LIMIT);
    await waitFor(() => expect(list.result.current.hasMoreOlderMessages).toBe(true), SLOW);
    expect(windowRequests()).toContainEqual({ chatId: CHAT, rightCursor: 470 + LIMIT });
  });

  it('follows live messages at the end, and stops short of them while the student reads further up', () => {
    const { cache, cachedIds } = setUp(() => result([]));
    writeWindow(cache, CHAT, timed(1, LIMIT));
    const helper = new ChatMessageCacheHelper(cache);
    // Plays a live message: its record is written to the cache first, then its place in the window
    // is asked for.
    const arrive = (id: number) => {
      const message = thread({ id, chatId: CHAT });
      cache.writeFragment({
        fragment: AbstractMessageFragmentDoc,
        fragmentName: 'AbstractMessage',
        data: message,
      });
      helper.appendMessageToQuery(message);
    };
    const flags = () =>
      cache.readQuery<ChatMessagesQuery>({
        query: ChatMessagesDocument,
        variables: { chatId: CHAT },
      })?.chatMessages;

    arrive(LIMIT + 1);
    // At the end the window slides: 151 comes in and 1 drops out, so the older flag has to turn
    // true.
    expect(cachedIds()).toEqual(ids(timed(2, LIMIT + 1)));
    expect(flags()?.hasMoreOlderMessages).toBe(true);

    setReadsAtChatEnd(CHAT, false);
    try {
      arrive(LIMIT + 2);
      // Message 152 stays out of the full window, since letting it in would push out a message at
      // the top, near where the student reads. The newer flag records that it can be paged in.
      expect(cachedIds()).toEqual(ids(timed(2, LIMIT + 1)));
      expect(flags()?.hasMoreNewerMessages).toBe(true);
    } finally {
      // The reading place is kept in a module-level set, not in the cache, so it would outlast
      // this test, even a failing one, and change how chat 1 behaves in later ones.
      setReadsAtChatEnd(CHAT, true);
    }
  });
});

describe('readChatMessage', () => {
  const chatRecord = {
    __typename: 'GroupChat',
    id: CHAT,
    unreadMessagesCount: 4,
    unreadMentionsCount: 1,
  };

  it('moves the read marker and clears the chat counters; never for an optimistic message or without a participant', async () => {
    const world = setUp(() => result([]));
    // Puts normalized records straight into the cache. The keys are typename and id, so
    // 'GroupChat:1' has to agree with CHAT, and 'Participant:100' with the id given to the hook
    // below.
    world.cache.restore({
      ROOT_QUERY: { __typename: 'Query' },
      'GroupChat:1': chatRecord,
      'Participant:100': participant(100, CHAT, { lastActionTime: T0 }),
    });
    const reads = () =>
      world.server.sent
        .filter((op) => op.operationName === 'readChatMessage')
        .map((op) => op.variables);
    const message = { id: 7, chatId: CHAT, createdAt: T0 + 5000 };

    const nobody = renderHook(() => useReadChatMessage(null), { wrapper: world.wrapper });
    act(() => nobody.result.current(message));
    const student = renderHook(() => useReadChatMessage(100), { wrapper: world.wrapper });
    // Ids of zero or below mark messages the server does not know yet; a read request for one
    // would name nothing there.
    act(() => student.result.current({ ...message, id: -3 }));
    act(() => student.result.current({ ...message, id: 0 }));
    expect(reads()).toEqual([]);

    act(() => student.result.current(message));
    await waitFor(() =>
      expect(world.cache.extract()['Participant:100']).toMatchObject({ lastActionTime: T0 + 5000 }),
    );
    // Exactly one entry, checked again after the real request has gone through, so a late request
    // from the three refused calls would show up here too.
    expect(reads()).toEqual([{ id: 7 }]);
    expect(world.cache.extract()['GroupChat:1']).toMatchObject({
      unreadMessagesCount: 0,
      unreadMentionsCount: 0,
    });
  });
});

describe('message helpers', () => {
  // Ids count from 1 in the order of the times: `at(10, 20, 30)` gives message 2 the time 20.
  const at = (...times: number[]) =>
    times.map((createdAt, index) => ({ id: index + 1, createdAt }));

  it('finds the first unread message', () => {
    expect(findFirstUnreadMessageId(at(10, 20, 30), 15)).toBe(2);
    // A message created exactly at the read time counts as read; the comparison is strict.
    expect(findFirstUnreadMessageId(at(10, 20, 30), 30)).toBeNull();
    expect(findFirstUnreadMessageId(at(10, 20, 30), null)).toBe(1);
    // A read time of 0 is treated like none at all, so the first message is the answer even though
    // nothing was compared.
    expect(findFirstUnreadMessageId(at(10, 20, 30), 0)).toBe(1);
    // Times may arrive as texts.
    expect(findFirstUnreadMessageId(at(10, 20, 30), '25')).toBe(3);
    expect(findFirstUnreadMessageId([], null)).toBeNull();
  });

  it('passes over entries of a broken reply that are not messages', () => {
    const broken = [null, undefined, 7, { createdAt: 5 }, ...at(10, 20)] as never[];
    expect(findFirstUnreadMessageId(broken, 15)).toBe(2);
    expect(findFirstUnreadMessageId(broken, null)).toBe(1);
    expect(findFirstUnreadMessageId(null, null)).toBeNull();
    // An object with index keys is not a list, so its entry is not picked up and the result is
    // null.
    expect(findFirstUnreadMessageId({ 0: at(10)[0] } as never, null)).toBeNull();
  });

  it('finds the time from which a reply card shows its replies', () => {
    const now = () => 999;
    // Two replies are fewer than the three a card shows at least, so the read time 15 is passed
    // over and the first reply's time is used.
    expect(findInitialThreadTimestamp(at(10, 20), 15, now)).toBe(10);
    // Four replies are newer than 15, enough to fill the card, so the read time itself is the
    // answer.
    expect(findInitialThreadTimestamp(at(10, 20, 30, 40, 50), 15, now)).toBe(15);
    // Just 40 and 50 are newer than 35, so the card falls back to the last three replies, which
    // start at index 5 - 3 = 2, time 30.
    expect(findInitialThreadTimestamp(at(10, 20, 30, 40, 50), 35, now)).toBe(30);
    // With no replies there is no time to take, so the clock passed in decides; a fixed one keeps
    // the result exact.
    expect(findInitialThreadTimestamp([], null, now)).toBe(999);
    expect(findInitialThreadTimestamp(at(10, 20, 30, 40), 0, now)).toBe(10);
  });
});
