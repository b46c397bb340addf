/*
 * Tests the chat row in two settings. Most tests render a single row through renderRow and check
 * its counters, preview, time, avatar and the ways to toggle the favourite flag, first as iOS and
 * then with the platform replaced by Android. The last group renders the whole list screen,
 * because moving a chat between groups can't be seen on a lone row. All of them run against a fake
 * server that records its requests and can delay or refuse one.
 */
import { MenuView } from '@react-native-menu/menu';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { analytics } from '@/services/analytics';
import { Features } from '@/services/featureFlags';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { ChatGroupLabel } from '../../../data';
import { T0 } from '../../../data/testing/fixtures';
import { ChatsListScreen } from '../../screens/ChatsListScreen';
import { useChatsListStateStore } from '../../store/useChatsListStateStore';
import {
  createChatListServer,
  groupRowIds,
  loadChatTexts,
  renderWithChatRoutes,
  serverChat,
  type ChatListServer,
} from '../../testing/chatListTestApp';
import { ChatsListItem } from './ChatsListItem';

const { fontWeight } = DEFAULT_APP_THEME;

/**
 * Base message for the preview and time tests; fields override single values. The rows are
 * expected to read 09:05, which holds only while the time is shown in UTC.
 */
const lastMessage = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Thread',
  id: 900,
  chatId: 1,
  senderId: 77,
  text: 'hello',
  createdAt: Date.UTC(2025, 0, 14, 9, 5),
  sender: { __typename: 'Participant', id: 77, username: 'Jamie Chen' },
  media: [],
  ...fields,
});

/**
 * The participant id and the user id differ on purpose of the data model: the avatar is given
 * userId, not id.
 */
const buddy = {
  __typename: 'Participant',
  id: 88,
  chatId: 1,
  userId: 2002,
  username: 'Jamie Chen',
  avatar: null,
};

/**
 * Set by renderRow or renderList, so tests can inspect the requests after rendering.
 */
let server: ChatListServer;

/**
 * The same chat goes to the row as a prop and to the fake server, so a toggle finds it on both
 * sides.
 */
function renderRow(overrides: Parameters<typeof serverChat>[1] = {}) {
  const chat = serverChat(1, overrides);
  server = createChatListServer([chat], { flags: { [Features.UserProfileMobileApp]: true } });
  const redirectToChat = jest.fn();
  renderWithChatRoutes(<ChatsListItem chat={chat} redirectToChat={redirectToChat} />, server);
  return { chat, redirectToChat };
}

/**
 * The style may be a nested array; flattening merges it with later entries winning, which leaves
 * the weight really used.
 */
const nameWeight = () => StyleSheet.flatten(screen.getByTestId('chat_name').props.style).fontWeight;

beforeAll(loadChatTexts);
// The spy keeps events from being sent and records them. The store lives outside the components,
// so without the reset one test's state would leak into the next.
beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  act(() => useChatsListStateStore.setState(useChatsListStateStore.getInitialState()));
});
// Also puts back a property changed by replaceProperty, so Android doesn't outlast its own tests.
afterEach(() => jest.restoreAllMocks());

describe('a chat row', () => {
  // Columns after the name: unread and mention counts from the server, the two texts expected, and
  // the weight of the name. Mentions are taken out of the unread counter, so 5 and 2 show as 3 and
  // 2. With 3 and 5 nothing is left for the unread counter, yet the name stays bold because of the
  // mentions.
  it.each([
    ['3 unread of which 5 are mentions', 3, 5, null, '5', fontWeight.Bold],
    ['nothing unread', 0, 0, null, null, fontWeight.Regular],
    ['150 unread without mentions', 150, 0, '99+', null, fontWeight.Bold],
    ['5 unread of which 2 are mentions', 5, 2, '3', '2', fontWeight.Bold],
    ['counters missing', null, null, null, null, fontWeight.Regular],
  ])('with %s', (_, unreadMessagesCount, unreadMentionsCount, unread, mentions, weight) => {
    renderRow({ unreadMessagesCount, unreadMentionsCount });
    // Null stands for a counter that isn't drawn at all.
    const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(shown('chat_message_counter')).toBe(unread);
    expect(shown('chat_mention_counter')).toBe(mentions);
    expect(nameWeight()).toBe(weight);
  });

  it.each([
    [
      'a picture with a caption',
      { text: 'look', media: [{ __typename: 'File', id: 1 }] },
      'Jamie Chen: Photo',
    ],
    [
      'mentions',
      { text: 'hi [@Ann](#participant:12) and [@all](#participant:all)!' },
      'Jamie Chen: hi @Ann and @all!',
    ],
    ['an empty text', { text: '' }, 'Jamie ChenSend the first message'],
    ['no text at all', { text: null }, 'Jamie ChenSend the first message'],
    ['no sender', { sender: null, text: 'hello' }, ': hello'],
  ])('previews a last message with %s', (_, fields, preview) => {
    // The cast lets the loosely typed fixture stand where the generated fragment type is expected.
    renderRow({ lastSentMessage: lastMessage(fields) as never });
    expect(screen.getByTestId('chat_preview')).toHaveTextContent(preview);
    expect(screen.getByTestId('chat_time')).toHaveTextContent('09:05');
  });

  it('shows the send-first-message text and no time without a last message', () => {
    renderRow({ lastSentMessage: null });
    expect(screen.getByTestId('chat_preview')).toHaveTextContent('Send the first message');
    expect(screen.getByTestId('chat_time')).toHaveTextContent('');
  });

  it('shows no time for a last message without one', () => {
    renderRow({ lastSentMessage: lastMessage({ createdAt: null }) as never });
    expect(screen.getByTestId('chat_time')).toHaveTextContent('');
  });

  // A buddy is drawn only for a direct chat that has one; each case breaks one of these two
  // conditions.
  it.each([
    ['a group chat', { kind: 'REGULAR', chatBuddy: buddy }],
    ['a direct chat without its buddy', { kind: 'DIRECT', chatBuddy: null }],
  ])('draws the hash sign for %s', (_, overrides) => {
    renderRow(overrides as never);
    expect(screen.getByTestId('hashtag_icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('user_avatar_wrapper')).toBeNull();
  });

  it("shows a direct chat's buddy, whose touch opens the chat and not the profile", async () => {
    const { redirectToChat } = renderRow({ kind: 'DIRECT', chatBuddy: buddy as never });
    expect(screen.queryByTestId('hashtag_icon')).toBeNull();
    // The profile flag is on in renderRow. Touching before the flags are even requested could pass
    // just because the feature is still off.
    await waitFor(() => expect(server.names()).toContain('getFeatures'));
    // The avatar gets its own touch first, which must not lead to the profile; the press on the
    // row is what calls redirectToChat.
    await act(async () => fireEvent(screen.getByTestId('user_avatar_wrapper'), 'touchEnd'));
    fireEvent.press(screen.getByTestId('chat_row_1'));
    expect(redirectToChat).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('route_UserProfileContent')).toBeNull();
  });

  it('offers the favourite action in the context menu on iOS, never in the sheet', async () => {
    renderRow({ isFavourite: true });
    fireEvent(screen.getByTestId('chat_row_1'), 'longPress');
    // On iOS the sheet isn't mounted, so a long press has nothing to open.
    expect(screen.queryByTestId('chat_favourite_modal_action')).toBeNull();
    const menu = screen.UNSAFE_getByType(MenuView);
    expect(menu.props.shouldOpenOnLongPress).toBe(true);
    expect(menu.props.actions).toEqual([
      expect.objectContaining({
        id: 'favourite',
        title: 'Remove from favorites',
        image: 'star.fill',
      }),
    ]);
    await act(async () => menu.props.onPressAction({ nativeEvent: { event: 'favourite' } }));
    // The request names the chat alone and carries no target state.
    expect(server.variablesOf('changeChatFavouriteState')).toEqual([{ chatId: 1 }]);
    // The event reports the state after the toggle: the chat was a favourite, so isFavourite is
    // false.
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_list_item_favourite_context_pressed', {
      chatId: 1,
      participantId: 100,
      isFavourite: false,
    });
  });

  // The default chat is no favourite, so the panel offers to add it and the event reports true.
  it('labels the swipe panel by the state and logs its event', async () => {
    renderRow();
    const panel = screen.getByTestId('chat_favourite_swipe_action');
    expect(panel).toHaveTextContent('Add to favorites');
    expect(within(panel).getByTestId('favourite_add_icon')).toBeOnTheScreen();
    await act(async () => fireEvent.press(panel));
    expect(analytics.logEvent).toHaveBeenCalledWith('chat_list_item_favourite_swipable_pressed', {
      chatId: 1,
      participantId: 100,
      isFavourite: true,
    });
  });
});

describe('a chat row on Android', () => {
  beforeEach(() => {
    // The row reads Platform.OS while rendering, so replacing it here is enough. Modules were
    // still resolved as iOS, which leaves the native menu around the row; only the platform checks
    // in code change.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('opens the sheet on a long press; its action toggles without an event and leaves it open', async () => {
    renderRow();
    expect(screen.queryByTestId('chat_favourite_modal_action')).toBeNull();
    fireEvent(screen.getByTestId('chat_row_1'), 'longPress');
    // Waits for the action, as the sheet's content need not be there right after the long press.
    const action = await screen.findByTestId('chat_favourite_modal_action');
    expect(action).toHaveTextContent('Add to favorites');
    await act(async () => fireEvent.press(action));
    expect(server.variablesOf('changeChatFavouriteState')).toEqual([{ chatId: 1 }]);
    // The sheet is the one way to toggle that logs nothing, unlike the swipe and the context menu.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat_favourite_modal_action')).toBeOnTheScreen();
  });
});

describe('favourites', () => {
  const rowIds = groupRowIds;
  // Each row has a swipe action with the same testID, so the search is narrowed to one chat's
  // swipeable.
  const swipeAction = (id: number) =>
    within(screen.getByTestId(`chat_swipeable_${id}`)).getByTestId('chat_favourite_swipe_action');

  // Starts with 7 alone in Favorite and 1, 2, 3 in All.
  function renderList() {
    server = createChatListServer([
      serverChat(1),
      serverChat(2),
      serverChat(3),
      serverChat(7, { isFavourite: true, lastActionTime: T0 }),
    ]);
    renderWithChatRoutes(<ChatsListScreen />, server);
  }

  it('move a chat to the end of Favorite at once, and back to the end of All', async () => {
    renderList();
    await screen.findByTestId('chats_group_allChats');
    // Holds back the server's answer, so what the lists show until the release can only come from
    // the optimistic update.
    const gate = server.hold('changeChatFavouriteState');
    await act(async () => fireEvent.press(swipeAction(2)));
    // Before the server answers.
    expect(rowIds(ChatGroupLabel.Favorite)).toEqual([7, 2]);
    expect(rowIds(ChatGroupLabel.All)).toEqual([1, 3]);
    expect(swipeAction(2)).toHaveTextContent('Remove from favorites');
    await act(async () => gate.release());
    // The answer must neither move the chat again nor add it twice.
    expect(rowIds(ChatGroupLabel.Favorite)).toEqual([7, 2]);

    await act(async () => fireEvent.press(swipeAction(2)));
    // Chat 2 started between 1 and 3 but comes back last: a removed favourite is appended, not
    // returned to its old place.
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toEqual([1, 3, 2]));
    expect(rowIds(ChatGroupLabel.Favorite)).toEqual([7]);
    expect(swipeAction(2)).toHaveTextContent('Add to favorites');
  });

  it('undo the move and the flag when the server refuses', async () => {
    renderList();
    await screen.findByTestId('chats_group_allChats');
    // Makes the next toggle fail; the requests around it are answered as usual.
    server.failNext('changeChatFavouriteState');
    await act(async () => fireEvent.press(swipeAction(1)));
    // A rollback restores the old position. Chat 1 is first again, whereas toggling it back would
    // have put it last, as 2, 3, 1.
    await waitFor(() => expect(rowIds(ChatGroupLabel.All)).toEqual([1, 2, 3]));
    expect(rowIds(ChatGroupLabel.Favorite)).toEqual([7]);
    expect(swipeAction(1)).toHaveTextContent('Add to favorites');
  });
});
