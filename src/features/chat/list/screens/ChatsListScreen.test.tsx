/*
 * Drives the whole chats tab against an in-memory chats server and checks what a student sees,
 * what is requested and what the paging store holds. Tests usually start with `renderList`, which
 * creates the server, links the chat state to its client and renders the screen; then they press
 * buttons and wait for rows. The server, its client and the paging store stay reachable, so a test
 * can hold or fail a request, remount on the same cache or clear it as a log-out does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import { analytics } from '@/services/analytics';
import { Features } from '@/services/featureFlags';

import { ChatGroupLabel } from '../../data';
import { ChatsListItem } from '../components/ChatsListItem';
import { resetChatStateWithStore } from '../../data/store/resetChatState';
import { useChatStore } from '../store/useChatStore';
import { useChatsListStateStore } from '../store/useChatsListStateStore';
import {
  createChatListServer,
  groupRowIds,
  groupSection,
  loadChatTexts,
  renderWithChatRoutes,
  serverChat,
  type ChatListServer,
} from '../testing/chatListTestApp';
import { ChatsListScreen } from './ChatsListScreen';

// The banner host is native; only what is asked of it matters here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Matched with `objectContaining`, so further options of the banner do not matter.
 */
const FAILED = {
  message: 'Failed to load chats, please reload the app',
  type: 'danger',
};

/** Ids 1..n of group chats, 101.. of direct chats, 201.. of favourites. */
const groupChats = (n: number) => Array.from({ length: n }, (_, i) => serverChat(i + 1));
/**
 * The id ranges stay apart for up to 100 chats of a kind. A smaller id also means a later last
 * action, so rows are expected in ascending id order.
 */
const directChats = (n: number) =>
  Array.from({ length: n }, (_, i) => serverChat(101 + i, { kind: 'DIRECT' }));
const favouriteChats = (n: number) =>
  Array.from({ length: n }, (_, i) => serverChat(201 + i, { isFavourite: true }));

/**
 * Set anew by each test before rendering. Callbacks in the test tables read it when they run, not
 * when the table is built.
 */
let server: ChatListServer;

// The memoised row's own function, as the renderer holds it.
const ROW_COMPONENT = (ChatsListItem as unknown as { type: ComponentType<any> }).type;

// The assertions compare English texts, so the translations must be there before the first render.
beforeAll(loadChatTexts);

/**
 * Given `options` replace the defaults key by key: passing `flags` drops the refactoring flag set
 * here unless it is repeated.
 */
function renderList(chats: ReturnType<typeof serverChat>[], options = {}) {
  server = createChatListServer(chats, {
    flags: { [Features.MobileChatsRefactoring]: true },
    ...options,
  });
  // Must get the same client that is rendered: the log-out tests clear that client's store and
  // expect the paging state to go back with it.
  resetChatStateWithStore(server.client);
  return renderWithChatRoutes(<ChatsListScreen />, server);
}

const section = groupSection;
const rowIds = groupRowIds;
/**
 * Null when the group has no button, which lets tests check its absence. A group that is not shown
 * at all throws instead.
 */
const loadMoreOf = (group: ChatGroupLabel) =>
  within(section(group)).queryByTestId('chats_group_load_more');

/**
 * The async `act` lets promises started by the press settle before the test goes on. A missing
 * button fails the test here.
 */
async function pressLoadMore(group: ChatGroupLabel) {
  await act(async () => {
    fireEvent.press(loadMoreOf(group)!);
  });
}

beforeEach(() => {
  // Forgets recorded calls, so a flash message from an earlier test cannot satisfy or break a
  // check in a later one.
  jest.clearAllMocks();
  // A fresh student for every test, as after a log-out.
  act(() => useChatsListStateStore.setState(useChatsListStateStore.getInitialState()));
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});

describe('the chats tab', () => {
  it('shows the loading view, then the heading, the replies row and the groups in order', async () => {
    // The chats are given in the reverse of the expected group order, so the order on screen
    // cannot come from the input.
    renderList([...directChats(2), ...groupChats(3), ...favouriteChats(1)]);
    // Read without waiting: the loading view has to be there on the first render, before an answer
    // arrives.
    expect(screen.getByTestId('content_preloader')).toBeOnTheScreen();
    expect(await screen.findByTestId('chats_list_header')).toHaveTextContent('Chats');
    expect(screen.getByTestId('chats_list_replies')).toBeOnTheScreen();
    // The pattern is anchored and names the groups, otherwise ids such as `chats_group_title` and
    // `chats_group_load_more` would match too.
    expect(
      screen.getAllByTestId(/^chats_group_(favourite|all|direct)Chats$/).map((g) => g.props.testID),
    ).toEqual(['chats_group_favouriteChats', 'chats_group_allChats', 'chats_group_directChats']);
    expect(
      within(section(ChatGroupLabel.Direct)).getByTestId('chats_group_title'),
    ).toHaveTextContent('Direct');
    expect(rowIds(ChatGroupLabel.All)).toEqual([1, 2, 3]);
  });

  it('leaves out empty groups: only Direct follows the replies row', async () => {
    renderList(directChats(2));
    await screen.findByTestId('chats_group_directChats');
    expect(screen.queryByTestId('chats_group_favouriteChats')).toBeNull();
    expect(screen.queryByTestId('chats_group_allChats')).toBeNull();
    expect(screen.getByTestId('chats_list_replies')).toBeOnTheScreen();
  });

  // Both cases end in the same view, because a failed load leaves no data and so three empty
  // lists. `before` runs after the server exists and before the first request.
  it.each([
    ['has no chats', () => {}],
    ['fails to load them', () => server.failNext('chatGroups')],
  ])('shows only the heading and the empty state when the student %s', async (_, before) => {
    server = createChatListServer([]);
    before();
    resetChatStateWithStore(server.client);
    renderWithChatRoutes(<ChatsListScreen />, server);
    expect(await screen.findByTestId('chat_empty_text')).toHaveTextContent('No chats yet');
    expect(screen.getByTestId('chat_empty_placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('chats_list_header')).toBeOnTheScreen();
    expect(screen.queryByTestId('chats_list_replies')).toBeNull();
  });

  it('reports a failed first load with the fixed flash text', async () => {
    server = createChatListServer([]);
    server.failNext('chatGroups');
    renderWithChatRoutes(<ChatsListScreen />, server);
    await screen.findByTestId('chat_empty_text');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(FAILED));
  });

  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('counts %d unread replies as %p', async (count, shown) => {
    // One chat is needed because the replies row is not shown to a student without chats.
    renderList(groupChats(1), { unreadThreadRepliesCount: count });
    await screen.findByTestId('chats_list_replies');
    if (shown === null) {
      // The counter query answers after the list: wait for it before looking for no counter.
      await waitFor(() => expect(server.names()).toContain('unreadChatMessagesCounters'));
      // Seeing the request in the log does not mean its answer is drawn. This empty turn lets it
      // reach the screen, so the missing counter is not just a late one.
      await act(async () => {});
      expect(screen.queryByTestId('unread_replies_counter')).toBeNull();
    } else {
      expect(await screen.findByTestId('unread_replies_counter')).toHaveTextContent(shown);
    }
  });

  it('opens the replies under the parent screen of the last chat and logs the event', async () => {
    renderList(groupChats(1));
    // Differs from the store's default, so the route reached shows that the stored parent screen
    // is used.
    act(() => useChatStore.getState().setParentScreen('ChatModal'));
    fireEvent.press(await screen.findByTestId('chats_list_replies'));
    expect(await screen.findByTestId('route_ChatModal')).toHaveTextContent('{"screen":"Replies"}');
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_go_to_replies_screen');
    // The chat store lives for the whole run and `beforeEach` does not reset it, so the default is
    // put back by hand.
    act(() => useChatStore.getState().setParentScreen('ChatContent'));
  });

  it.each([
    ['under ChatContent', true, 'route_ChatContent'],
    ['in the modal route while the newer chats are off', false, 'route_ChatModal'],
  ])('opens a chat %s', async (_, refactored, route) => {
    server = createChatListServer(groupChats(2), {
      flags: { [Features.MobileChatsRefactoring]: refactored },
    });
    renderWithChatRoutes(<ChatsListScreen />, server);
    // The target route depends on a flag the server delivers, so the press waits at least until
    // the flags were asked for.
    await waitFor(() => expect(server.names()).toContain('getFeatures'));
    fireEvent.press(await screen.findByTestId('chat_row_2'));
    expect(await screen.findByTestId(route)).toHaveTextContent(
      '{"screen":"Chat","params":{"chatId":2}}',
    );
  });

  it('redraws only the row whose chat changed: the others keep their records', async () => {
    renderList(groupChats(3));
    await screen.findByTestId('chat_row_3');
    // Props by chat id, taken before and after the change, so each row is compared with itself.
    const rowProps = () =>
      new Map(
        screen.UNSAFE_getAllByType(ROW_COMPONENT).map((row) => [row.props.chat.id, row.props]),
      );
    const before = rowProps();
    // Changes one normalised record directly in the cache, as a live update would, without a new
    // request for the list.
    act(() => {
      server.client.cache.modify({
        id: server.client.cache.identify({ __typename: 'GroupChat', id: 2 }),
        fields: { name: () => 'Renamed' },
      });
    });
    await waitFor(() => expect(screen.getByTestId('chat_row_2')).toHaveTextContent(/Renamed/));
    const after = rowProps();
    expect(after.get(1)).toEqual(before.get(1));
    // Identity matters here, not equal content: a fresh but equal record could make a memoised row
    // draw again. The changed row must get a new record, or its new name could be missed.
    expect(after.get(1)?.chat).toBe(before.get(1)?.chat);
    expect(after.get(3)?.chat).toBe(before.get(3)?.chat);
    expect(after.get(1)?.redirectToChat).toBe(before.get(1)?.redirectToChat);
    expect(after.get(2)?.chat).not.toBe(before.get(2)?.chat);
  });
});

describe('paging a group', () => {
  it('offers more only after a full first page', async () => {
    // Four chats are below the page size of 5 and five fill it, so only Direct gets a button
    // although the server has no sixth direct chat.
    renderList([...groupChats(4), ...directChats(5)]);
    await screen.findByTestId('chats_group_allChats');
    expect(loadMoreOf(ChatGroupLabel.All)).toBeNull();
    expect(loadMoreOf(ChatGroupLabel.Direct)).toBeOnTheScreen();
    expect(loadMoreOf(ChatGroupLabel.Direct)).toHaveTextContent('Load more');
  });

  it('appends full pages from the stored offset and ends after a short one', async () => {
    // With pages of 5, the first load shows 5 rows. Offsets 5 and 10 bring full pages, for 10 and
    // 15 rows; offset 15 brings the last 2, and a page shorter than 5 ends the paging.
    renderList(groupChats(17));
    await screen.findByTestId('chats_group_allChats');
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(10));
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(15));
    expect(loadMoreOf(ChatGroupLabel.All)).toBeOnTheScreen();
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(17));

    // The exact sequence also rules out rows that are repeated, skipped or put in another order
    // between pages.
    expect(rowIds(ChatGroupLabel.All)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(server.variablesOf('chatGroupPaginated')).toEqual(
      [5, 10, 15].map((cursor) => ({
        cursor,
        limit: 5,
        isFavourite: false,
        kinds: ['REGULAR', 'LESSON'],
      })),
    );
    expect(loadMoreOf(ChatGroupLabel.All)).toBeNull();
    // The cursor grows by a full page whatever came back.
    expect(useChatsListStateStore.getState().cursors[ChatGroupLabel.All]).toBe(20);
  });

  it('drops the button when the next page is empty, adding nothing', async () => {
    // Exactly one full page: the button appears, and the request at offset 5 finds nothing.
    renderList(favouriteChats(5));
    await screen.findByTestId('chats_group_favouriteChats');
    await pressLoadMore(ChatGroupLabel.Favorite);
    await waitFor(() => expect(loadMoreOf(ChatGroupLabel.Favorite)).toBeNull());
    expect(rowIds(ChatGroupLabel.Favorite)).toHaveLength(5);
    // The favourites name no kinds.
    expect(server.variablesOf('chatGroupPaginated')).toEqual([
      { cursor: 5, limit: 5, isFavourite: true },
    ]);
  });

  it('keeps the rows, cursor and button after a failed page, and asks for the same page again', async () => {
    renderList(groupChats(8));
    await screen.findByTestId('chats_group_allChats');
    // Fails a single request, so the second press below succeeds without further setup.
    server.failNext('chatGroupPaginated');
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining(FAILED)));
    expect(rowIds(ChatGroupLabel.All)).toHaveLength(5);
    expect(loadMoreOf(ChatGroupLabel.All)).toBeOnTheScreen();
    // A cursor already moved to 10 would skip chats 6 to 8, and a loading flag left on would block
    // the retry.
    expect(useChatsListStateStore.getState()).toMatchObject({
      cursors: { allChats: 5 },
      moreLoading: { allChats: false },
    });

    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(8));
    // Two requests with the same offset: the failed one and its repeat.
    expect(server.variablesOf('chatGroupPaginated').map((v) => v?.cursor)).toEqual([5, 5]);
  });

  it('asks once while a page loads; another group may load meanwhile', async () => {
    renderList([...groupChats(7), ...directChats(7)]);
    await screen.findByTestId('chats_group_allChats');
    // Keeps the pages unanswered while the three presses happen, so the second one meets a group
    // that is still loading.
    const gate = server.hold('chatGroupPaginated');
    await pressLoadMore(ChatGroupLabel.All);
    await pressLoadMore(ChatGroupLabel.All);
    await pressLoadMore(ChatGroupLabel.Direct);
    // Three presses, two requests: the repeated press on All sends nothing, while Direct has a
    // loading flag of its own.
    expect(server.variablesOf('chatGroupPaginated').map((v) => v?.kinds)).toEqual([
      ['REGULAR', 'LESSON'],
      ['DIRECT'],
    ]);
    // Both requests wait on the same gate, so one release answers both.
    await act(async () => gate.release());
    await waitFor(() => expect(rowIds(ChatGroupLabel.Direct)).toHaveLength(7));
    expect(rowIds(ChatGroupLabel.All)).toHaveLength(7);
  });

  it('shows the loaded pages at once after a remount and goes on from the stored cursor', async () => {
    const first = renderList(groupChats(17));
    await screen.findByTestId('chats_group_allChats');
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(10));
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(15));
    first.unmount();

    // The same server means the same client and cache, as when the student leaves the tab and
    // comes back.
    renderWithChatRoutes(<ChatsListScreen />, server);
    // Checked without waiting: the 15 rows must come from the cache on the first render.
    expect(rowIds(ChatGroupLabel.All)).toHaveLength(15);
    await pressLoadMore(ChatGroupLabel.All);
    expect(server.variablesOf('chatGroupPaginated').at(-1)).toMatchObject({ cursor: 15 });
    // One request for the groups over both mounts. A second one would replace the 15 rows with a
    // first page while the cursor stood at 15.
    expect(server.names().filter((name) => name === 'chatGroups')).toHaveLength(1);
  });

  it('goes on from where the server list stands after a chat left the group', async () => {
    // The first page holds chats 1 to 5 and leaves the cursor at 5.
    renderList(groupChats(7));
    await screen.findByTestId('chats_group_allChats');
    // Chat 2 becomes a favourite: chat 6 moves up to the fifth place on the server.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('chat_swipeable_2')).getByTestId('chat_favourite_swipe_action'),
      );
    });
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toEqual([1, 3, 4, 5]));
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toEqual([1, 3, 4, 5, 6, 7]));
    // Without chat 2 the server's list is 1, 3, 4, 5, 6, 7, so chat 6 stands at offset 4. Asking
    // from 5 would skip it and bring only chat 7.
    expect(server.variablesOf('chatGroupPaginated').at(-1)).toMatchObject({ cursor: 4 });
  });

  it('starts the next student from first pages after a log-out', async () => {
    renderList(groupChats(12));
    await screen.findByTestId('chats_group_allChats');
    await pressLoadMore(ChatGroupLabel.All);
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toHaveLength(10));
    // Clearing the Apollo store stands for the log-out.
    await act(async () => {
      await server.client.clearStore();
    });
    // The cursor falls from 10 back to 5. `hasMore` is false until the next student's first result
    // is recorded.
    expect(useChatsListStateStore.getState()).toMatchObject({
      isInitialized: false,
      cursors: { allChats: 5, favouriteChats: 5, directChats: 5 },
      hasMore: { allChats: false },
    });
  });

  it('drops a page that arrives after a log-out', async () => {
    renderList(groupChats(8));
    await screen.findByTestId('chats_group_allChats');
    // The page is requested before the log-out and answered after it, the order in which one
    // student's chats could reach the next one's list.
    const gate = server.hold('chatGroupPaginated');
    await pressLoadMore(ChatGroupLabel.All);
    await act(async () => {
      await server.client.clearStore();
    });
    await act(async () => gate.release());
    // A page that was still added would have moved the cursor to 10.
    expect(useChatsListStateStore.getState()).toMatchObject({
      cursors: { allChats: 5 },
      moreLoading: { allChats: false },
    });
    // The key under which the cache keeps the All group's list. The emptied cache may have no root
    // query at all, hence the fallback.
    expect(server.client.cache.extract().ROOT_QUERY ?? {}).not.toHaveProperty(
      'chats({"filters":{"isFavourite":false,"kinds":["REGULAR","LESSON"]},"limit":5})',
    );
    // A request cut off by the log-out is not a failed load, so the student sees no error for it.
    expect(showMessage).not.toHaveBeenCalled();
  });
});
