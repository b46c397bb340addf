/*
 * Drives the list's scroll behaviour without drawing a list: a fake list records the moves asked
 * of it, and made-up scroll, layout and size events go into the hook's handlers. Moves that wait
 * for a frame or a timeout run only when a test advances the fake timers. Each rendered hook has
 * its own list, input and callbacks, but the event emitter comes from a shared store. The keyboard
 * tests render the Android hook by itself, and the row tests call the row builder directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

import { ChatEventType, useChatEmitterStore, type CachedMessage } from '../../../data';
import { thread, T0 } from '../../../data/testing/fixtures';
import { buildMessageRows } from './messageRows';
import type { ScrollableList } from './scrollableList';
import { useKeyboardShift } from './useKeyboardShift.android';
import { useMessageListBehaviour, type MessageListBehaviourInput } from './useMessageListBehaviour';

const HOUR = 3_600_000;
/**
 * Ids and times rise together, one minute per id, so a higher id is also a later message.
 */
const message = (id: number, createdAt = T0 + id * 60_000) =>
  thread({ id, chatId: 1, createdAt }) as CachedMessage;
/**
 * Both ends are included: range(18, 20) gives the three messages 18, 19 and 20.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => message(from + index));

/**
 * Typed both as the list the hook takes and as mocks, so tests can read and clear the calls
 * without casts.
 */
function fakeList(): ScrollableList & { [K in keyof ScrollableList]: jest.Mock } {
  return { scrollToEnd: jest.fn(), scrollToOffset: jest.fn(), scrollToIndex: jest.fn() };
}

/**
 * By default the window holds messages 1 to 20, with older pages to load, no newer ones and
 * nothing unread; a test overrides just what it is about.
 */
function setUp(overrides: Partial<MessageListBehaviourInput> = {}) {
  const list = fakeList();
  // One ref object serves all renders, since the hook's callbacks and effects have it among their
  // dependencies.
  const ref = { current: list };
  const input: MessageListBehaviourInput = {
    messages: range(1, 20),
    firstUnreadMessageId: null,
    messageToScrollId: null,
    loadOlderMessages: jest.fn(),
    loadNewerMessages: jest.fn(),
    readMessage: jest.fn(),
    hasMoreOlderMessages: true,
    hasMoreNewerMessages: false,
    hasHeading: false,
    isPaginated: true,
    onAtBottomChange: jest.fn(),
    ...overrides,
  };
  const hook = renderHook(
    (props: MessageListBehaviourInput) => useMessageListBehaviour(ref, props),
    {
      initialProps: input,
    },
  );
  // With 600 visible of 3000, offsets up to 50 are near the top and offsets from 2350 are near the
  // bottom (2350 + 600 = 3000 - 50). So 800 lies between the edges and 2400 is at the end.
  const scroll = (y: number, { visible = 600, content = 3000 } = {}) =>
    act(() =>
      hook.result.current.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 400, height: visible },
          contentSize: { width: 400, height: content },
        },
      } as never),
    );
  // Changes are written into the shared input, so a test that builds on input.messages starts from
  // the latest window; the hook gets a fresh copy as its props.
  const update = (changes: Partial<MessageListBehaviourInput>) => {
    Object.assign(input, changes);
    hook.rerender({ ...input });
  };
  return { list, hook, input, scroll, update };
}

// Frames and timeouts must be under the test's control; advancing by 20 ms is enough for one
// animation frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('edge paging', () => {
  it('asks for one older page per arrival at the top, only after leaving both edges', () => {
    const { input, scroll } = setUp();
    // Opened at the top: the lock holds.
    scroll(0);
    // Still within 50 of the top, so the lock set at the start is not released.
    scroll(20);
    expect(input.loadOlderMessages).not.toHaveBeenCalled();
    // Far from both edges, which releases the lock. The arrival at 30 then takes it and asks for a
    // page, and 0 finds it taken.
    scroll(800);
    scroll(30);
    scroll(0);
    expect(input.loadOlderMessages).toHaveBeenCalledTimes(1);
    // The cursor is the id of the first message held; the function is what the loader calls just
    // before it merges the page.
    expect(input.loadOlderMessages).toHaveBeenCalledWith(1, expect.any(Function));
    scroll(900);
    scroll(10);
    expect(input.loadOlderMessages).toHaveBeenCalledTimes(2);
  });

  it('prefers the older page when both edges are near, and pages nothing that cannot page', () => {
    const both = setUp({ hasMoreNewerMessages: true });
    both.scroll(300);
    // With 640 of content both edges are near at once: 0 is within 50 of the top, and 600 reaches
    // 640 - 50 = 590. The older page is checked first and takes the lock, so the newer one is
    // passed over.
    both.scroll(0, { visible: 600, content: 640 });
    expect(both.input.loadOlderMessages).toHaveBeenCalledTimes(1);
    expect(both.input.loadNewerMessages).not.toHaveBeenCalled();

    // Without pagination neither edge may load, though both "has more" flags are set and the lock
    // is released on the way.
    const thread = setUp({ isPaginated: false, hasMoreNewerMessages: true });
    thread.scroll(300);
    thread.scroll(0);
    thread.scroll(300);
    thread.scroll(2400);
    expect(thread.input.loadOlderMessages).not.toHaveBeenCalled();
    expect(thread.input.loadNewerMessages).not.toHaveBeenCalled();
  });

  it('asks for the newer page at the bottom and keeps the button while newer messages exist', () => {
    const { input, scroll, hook, update } = setUp({ hasMoreNewerMessages: true });
    scroll(800);
    scroll(2400);
    // The cursor is the last id held. The same scroll leaves the flag false, because the end of
    // this window is not the end of the chat.
    expect(input.loadNewerMessages).toHaveBeenCalledWith(20);
    expect(hook.result.current.isAtBottom).toBe(false);
    update({ hasMoreNewerMessages: false });
    // The flag is worked out on a scroll or a size change, not on a render, so the new props need
    // another event to show.
    scroll(2390);
    expect(hook.result.current.isAtBottom).toBe(true);
    scroll(1000);
    expect(hook.result.current.isAtBottom).toBe(false);
  });

  it('puts the former first message 20 px below the top once an older page is in', () => {
    const { input, scroll, update, list } = setUp({ messages: range(21, 40) });
    scroll(500);
    scroll(0);
    // The second argument of the first call: it notes message 21 as the anchor, together with the
    // rows as they stand before the merge.
    const onLoaded = (input.loadOlderMessages as jest.Mock).mock.calls[0][1] as () => void;
    act(() => onLoaded());
    // A frame may pass before the merged rows come in: the list waits for them.
    act(() => jest.advanceTimersByTime(20));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    // Three older messages come in front, so message 21 moves from index 0 to 3. The changed rows
    // trigger the move, which then waits one frame.
    update({ messages: [...range(18, 20), ...input.messages] });
    act(() => jest.advanceTimersByTime(20));
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 3, viewOffset: -20, animated: false });
  });
});

describe('the end of the list', () => {
  // The wrapper is 700 high and the offset stays 0, so the end counts as reached once the content
  // is at most 750: 900 is too tall, while 702 and 650 pass. Newer messages still to come keep the
  // flag false even then.
  it.each([
    ['everything fits', 650, false, true],
    ['all but a sliver fits, so the list never scrolls', 702, false, true],
    ['newer messages are still to come', 650, true, false],
  ])('is reached by the content size alone when %s', (_case, content, hasMoreNewer, atBottom) => {
    const { hook } = setUp({ hasMoreNewerMessages: hasMoreNewer });
    const layout = (height: number) =>
      ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;
    // The height has to be known before the size check runs in its timeout; at height 0 none of
    // these contents would count as reached.
    act(() => hook.result.current.onWrapperLayout(layout(700)));
    act(() => hook.result.current.onContentSizeChange(400, 900));
    act(() => jest.runOnlyPendingTimers());
    expect(hook.result.current.isAtBottom).toBe(false);
    act(() => hook.result.current.onContentSizeChange(400, content));
    act(() => jest.runOnlyPendingTimers());
    expect(hook.result.current.isAtBottom).toBe(atBottom);
  });

  it('marks the chat read with the last message at the end of a window without newer messages', () => {
    const unread = setUp({ firstUnreadMessageId: 15, hasMoreNewerMessages: true });
    unread.scroll(2400);
    expect(unread.input.readMessage).not.toHaveBeenCalled();
    unread.update({ hasMoreNewerMessages: false });
    // The second scroll sets the at-bottom flag, which completes the read condition: message 20 is
    // last and not older than the first unread, 15.
    unread.scroll(2400);
    expect(unread.input.readMessage).toHaveBeenCalledTimes(1);
    expect(unread.input.readMessage).toHaveBeenCalledWith(unread.input.messages[19]);
    // Read: the first unread is gone and nothing more is asked.
    unread.update({ firstUnreadMessageId: null });
    unread.scroll(2410);
    expect(unread.input.readMessage).toHaveBeenCalledTimes(1);

    // Reaching the end with nothing unread must not send a read mark.
    const read = setUp({ firstUnreadMessageId: null });
    read.scroll(2400);
    expect(read.input.readMessage).not.toHaveBeenCalled();
  });
});

describe('the opening place', () => {
  // Index is id minus one here. The rows follow the order of preference: a selected message wins
  // over the first unread, and the last message is used when neither is given.
  it.each([
    ['the selected message', { messageToScrollId: 5, firstUnreadMessageId: 12 }, 4],
    ['the first unread message', { firstUnreadMessageId: 12 }, 11],
    ['the last message', {}, 19],
  ])('centres %s once the list has drawn', (_case, overrides, index) => {
    const { hook, list } = setUp(overrides);
    act(() => hook.result.current.onListLoad());
    // A second load report must not centre again, or it would pull the student back from wherever
    // they had scrolled.
    act(() => hook.result.current.onListLoad());
    act(() => jest.advanceTimersByTime(20));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0.5, animated: false });
  });

  it('does not move a list that is gone before the frame', () => {
    const { hook, list } = setUp();
    act(() => hook.result.current.onListLoad());
    // The ref here still holds the list after the unmount, so it is the cancelled frame alone that
    // prevents the move.
    hook.unmount();
    jest.advanceTimersByTime(20);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('following', () => {
  it('follows one new message at the bottom, but not a page, a removal or a student reading above', () => {
    const { scroll, update, list, input } = setUp();
    // Following needs the at-bottom flag, which is false until a scroll or a size check sets it.
    scroll(2400);
    update({ messages: [...input.messages, message(21)] });
    act(() => jest.runOnlyPendingTimers());
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });

    // A full window lets its oldest message go as the new one comes: still one new message.
    list.scrollToEnd.mockClear();
    // The length stays 21, so growth alone would not show the arrival; the former last message,
    // 21, standing next to last does.
    update({ messages: [...input.messages.slice(1), message(22)] });
    act(() => jest.runOnlyPendingTimers());
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: false });

    list.scrollToEnd.mockClear();
    // A page puts 26 next to last where 22 was last before, and the removal then ends with 25 and
    // 26 where 27 was last. Neither fits the pattern of one new message.
    update({ messages: [...input.messages, ...range(23, 27)] });
    update({ messages: input.messages.slice(0, -1) });
    act(() => jest.runOnlyPendingTimers());
    expect(list.scrollToEnd).not.toHaveBeenCalled();

    // Now a single new message does arrive, but the student is reading further up, so the list
    // stays.
    scroll(1000);
    update({ messages: [...input.messages, message(30)] });
    act(() => jest.runOnlyPendingTimers());
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    expect(input.onAtBottomChange).toHaveBeenLastCalledWith(false);
  });

  it('tells where the student reads: at the end, or further up or before newer pages', () => {
    const { scroll, input, update } = setUp();
    const told = input.onAtBottomChange as jest.Mock;
    scroll(2400);
    // The caller is told of changes only: 2390 is still at the end and adds no call.
    expect(told.mock.calls).toEqual([[true]]);
    scroll(2390);
    expect(told.mock.calls).toEqual([[true]]);
    scroll(1000);
    expect(told).toHaveBeenLastCalledWith(false);
    update({ hasMoreNewerMessages: true });
    // The end of the window with newer pages to come counts as false, which was already told at
    // 1000, so the count stays at two.
    scroll(2400);
    expect(told).toHaveBeenLastCalledWith(false);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('takes a window that fits on the screen as read at the end', () => {
    const { hook, input } = setUp();
    act(() =>
      hook.result.current.onWrapperLayout({ nativeEvent: { layout: { height: 800 } } } as never),
    );
    // A list that fits sends no scroll event, so the size check has to report it: 0 + 800 reaches
    // 700 - 50.
    act(() => hook.result.current.onContentSizeChange(400, 700));
    act(() => jest.runOnlyPendingTimers());
    expect(input.onAtBottomChange).toHaveBeenLastCalledWith(true);
  });

  it('scrolls every mounted list to its end on "scroll-to-bottom"', () => {
    const chat = setUp();
    const thread = setUp({ isPaginated: false });
    act(() =>
      useChatEmitterStore.getState().emitter.notify({ type: ChatEventType.ScrollToBottom }),
    );
    act(() => jest.advanceTimersByTime(20));
    expect(chat.list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(thread.list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Unmounting unsubscribes this list. Its mock is not cleared, so its one call below is from
    // the first event, while the chat's one call is from the second.
    thread.hook.unmount();
    chat.list.scrollToEnd.mockClear();
    act(() =>
      useChatEmitterStore.getState().emitter.notify({ type: ChatEventType.ScrollToBottom }),
    );
    act(() => jest.advanceTimersByTime(20));
    expect(chat.list.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(thread.list.scrollToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the keyboard on Android', () => {
  it('moves the content up by the keyboard and back, but not a list at its very top', () => {
    // Keeps each handler by its event name, so a test can play the native event by calling it.
    const listeners: Record<string, (event?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    const list = fakeList();
    const offset = { current: 1000 };
    renderHook(() => useKeyboardShift({ current: list }, offset));
    act(() => listeners.keyboardDidShow!({ endCoordinates: { height: 300 } }));
    act(() => jest.advanceTimersByTime(20));
    // 1000 + 300 = 1300.
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 1300, animated: false });
    act(() => listeners.keyboardDidHide!());
    act(() => jest.advanceTimersByTime(20));
    // No scroll event updates the offset here, so it is still 1000, and 1000 - 300 = 700. The
    // height comes from what the hook remembered, as the state is 0 once the keyboard hides.
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 700, animated: false });

    list.scrollToOffset.mockClear();
    offset.current = 0;
    act(() => listeners.keyboardDidShow!({ endCoordinates: { height: 300 } }));
    act(() => jest.advanceTimersByTime(20));
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('rows and their dividers', () => {
  // Reduces each row to its message id and kind of divider.
  const kinds = (rows: ReturnType<typeof buildMessageRows>) =>
    rows.map((row) => [row.message.id, row.divider?.kind ?? null]);

  it('marks each later day, the first unread message, and never the first of all', () => {
    const messages = [
      message(1, T0),
      message(2, T0 + HOUR),
      message(3, T0 + 24 * HOUR),
      message(4, T0 + 25 * HOUR),
      message(5, T0 + 49 * HOUR),
    ];
    // Messages 3 and 5 open new days; 4 shares a day with 3, so its divider comes from being the
    // first unread.
    expect(kinds(buildMessageRows(messages, 4, false))).toEqual([
      [1, null],
      [2, null],
      [3, 'day'],
      [4, 'unread'],
      [5, 'day'],
    ]);
    // When the first unread message also opens a day, one highlighted day divider serves for both.
    const unreadDay = buildMessageRows(messages, 3, false)[2]!.divider;
    expect(unreadDay).toEqual({ kind: 'day', time: T0 + 24 * HOUR, highlighted: true });
    expect(kinds(buildMessageRows(messages, 1, false))[0]).toEqual([1, null]);
  });

  it('puts the heading divider with the count and the first date under a heading', () => {
    const rows = buildMessageRows(range(1, 3), 1, true);
    expect(rows[0]!.divider).toEqual({ kind: 'heading', repliesCount: 3, date: T0 + 60_000 });
    expect(kinds(rows).slice(1)).toEqual([
      [2, null],
      [3, null],
    ]);
  });

  it('groups by day in the order the days first occur, and keys repeated ids apart', () => {
    // Message 3 falls on the first day, so it moves ahead of message 2. The repeated id gets a
    // suffix, because React needs distinct keys among siblings.
    const rows = buildMessageRows(
      [
        message(1, T0),
        message(2, T0 + 24 * HOUR),
        message(3, T0 + HOUR),
        message(2, T0 + 24 * HOUR),
      ],
      null,
      false,
    );
    expect(rows.map((row) => row.key)).toEqual(['1', '3', '2', '2#1']);
  });
});
