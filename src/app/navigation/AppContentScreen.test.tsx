/*
 * Renders the signed-in tabs inside a root stack against a test server, and checks the chat badge,
 * the set of tabs and the notifications event. Each test passes flags and counters as overrides of
 * the default server state, waits with `settled` until the first answers are in, and then reads
 * the screen or the navigation state. Analytics is spied on throughout, so the event tests can
 * count calls and nothing is really logged.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { Features } from '@/services/featureFlags';
import { demoUser } from '@/services/testing/demoUser';
import { DEFERRED_ROUTES_TIMEOUT_MS, loadDeferredRoutes } from '@/app/testing/loadDeferredRoutes';

import { AppContentScreen } from './AppContentScreen';
import { AppContentScreens, RootScreens } from '@/core/navigation';
import { UnreadChatMentionsCountDocument } from '@/features/chat/entries/unreadCounters';
import {
  createTestClient,
  defaultServerState,
  renderInNavigation,
  rootState,
  type TestServerState,
} from '@/services/testing/navigationTestApp';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The deferred routes are one large module graph: require it once up front, so a test's wait
// times the screen, not the first load of every feature.
beforeAll(loadDeferredRoutes, DEFERRED_ROUTES_TIMEOUT_MS);

const Root = createNativeStackNavigator();
const user = demoUser();

/**
 * The overrides replace whole top-level entries of the default state: a test that passes `flags`
 * gives the complete set, not additions to the default flags.
 */
function renderTabs(overrides: Partial<TestServerState>) {
  const state = { ...defaultServerState(), ...overrides };
  const { client, server } = createTestClient(state);
  const rendered = renderInNavigation(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RootScreens.AppContent}>
        {(props) => <AppContentScreen {...props} authUser={user} />}
      </Root.Screen>
    </Root.Navigator>,
    client,
  );
  return { ...rendered, client, server, state };
}

const allFlags = {
  [Features.MobileChatsRefactoring]: true,
  [Features.MobileAppNotifications]: true,
};

// The app asks for flags and both counters once the tabs mount.
async function settled(server: ReturnType<typeof createTestClient>['server']) {
  await waitFor(() =>
    expect(server.names()).toEqual(
      expect.arrayContaining([
        'getFeatures',
        'unreadChatMentionsCount',
        'unreadChatMessagesCounters',
      ]),
    ),
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The tab bar draws each icon twice (focused and not, cross-faded): both must agree.
function badge(): string | null {
  const counters = screen.queryAllByTestId('messages-counter');
  const dots = screen.queryAllByTestId('messages-dot');
  if (counters.length && dots.length) throw new Error('both a counter and a dot');
  if (dots.length) return 'dot';
  const texts = new Set(counters.map((node) => node.props.children as string));
  if (texts.size > 1) throw new Error(`counters disagree: ${[...texts].join(', ')}`);
  return counters.length ? [...texts][0]! : null;
}

let logEvent: jest.SpyInstance;
// The stub returns a resolved promise, so code that awaits or chains on the logging call goes on
// working.
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chat tab badge', () => {
  // The numbers sit on the edges of the rules. 90 + 9 = 99 is still written out, while 150 is cut
  // to 99+. With -5 and 2, the negative count becomes 0 before the sum, giving 2; summing first
  // would give -3 and hide the two real replies. When the counter queries fail, even the unread
  // flag gives no dot.
  it.each<[string, Partial<TestServerState>, string | 'dot' | null]>([
    [
      'mentions and replies add up',
      { unreadChatMentionsCount: 2, unreadThreadRepliesCount: 1, hasUnreadChatMessages: false },
      '3',
    ],
    ['more than 99 shows 99+', { unreadChatMentionsCount: 150 }, '99+'],
    [
      'exactly 99 shows the number',
      { unreadChatMentionsCount: 90, unreadThreadRepliesCount: 9 },
      '99',
    ],
    ['unread messages only give a dot', { hasUnreadChatMessages: true }, 'dot'],
    ['nothing unread', {}, null],
    [
      'null counters read as 0',
      {
        unreadChatMentionsCount: null,
        unreadThreadRepliesCount: null,
        hasUnreadChatMessages: null,
      },
      null,
    ],
    // A bad value from the server must not cancel out or shrink a real count.
    [
      'a negative count reads as 0',
      { unreadChatMentionsCount: -5, unreadThreadRepliesCount: 2 },
      '2',
    ],
    ['failed counter queries', { countersFail: true, hasUnreadChatMessages: true }, null],
  ])('%s', async (_, counters, expected) => {
    const { server } = renderTabs({ flags: allFlags, ...counters });
    await settled(server);
    expect(badge()).toEqual(expected);
  });

  // Both sources of a badge are filled, a count of 5 and the unread flag, so an empty badge can
  // only come from the flag being off.
  it('shows nothing while the newer chats are off, whatever the counters hold', async () => {
    const { server } = renderTabs({
      flags: { [Features.MobileChatsRefactoring]: false },
      unreadChatMentionsCount: 5,
      hasUnreadChatMessages: true,
    });
    await settled(server);
    expect(badge()).toBeNull();
  });

  it('follows the counters in the cache as the chat events patch them', async () => {
    const { server, client } = renderTabs({ flags: allFlags });
    await settled(server);
    expect(badge()).toBeNull();
    // Writes straight into the Apollo cache, with no request to the server. The badge shows 4
    // because the replies add nothing here, and the single recorded request below shows that the
    // change did not cause a refetch.
    act(() => {
      client.writeQuery({
        query: UnreadChatMentionsCountDocument,
        data: { unreadChatMentionsCount: 4 },
      });
    });
    await waitFor(() => expect(badge()).toBe('4'));
    // Read once, then from the cache.
    expect(server.names().filter((name) => name === 'unreadChatMentionsCount')).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('has Learn, Chats, Notifications and Profile, starting on Learn', async () => {
    const { server, ref } = renderTabs({ flags: allFlags });
    await settled(server);
    expect(tabRouteNames(ref)).toEqual(['Learn', 'ChatsList', 'Notifications', 'Profile']);
    expect(screen.getByTestId('courses_list_screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_tab'));
    // Without the own-profile flag the tab opens on the settings menu, naming the student.
    expect(await screen.findByTestId('first_name', {}, { timeout: 10000 })).toHaveTextContent(
      'Alex',
    );
  });

  it('leaves the Notifications tab out while its flag is off, and logs nothing', async () => {
    const { server, ref } = renderTabs({ flags: { [Features.MobileChatsRefactoring]: true } });
    await settled(server);
    expect(tabRouteNames(ref)).toEqual(['Learn', 'ChatsList', 'Profile']);
    expect(screen.queryByTestId('notifications_tab')).toBeNull();
    fireEvent.press(screen.getByTestId('chats_tab'));
    fireEvent.press(screen.getByTestId('profile_tab'));
    // The Profile tab's screen comes with its code, on the settings menu.
    expect(await screen.findByTestId('first_name', {}, { timeout: 10000 })).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('notifications-opened event', () => {
  // The spy sees each analytics event, so the count is narrowed to this one name.
  const opened = () =>
    logEvent.mock.calls.filter(([name]) => name === 'platform_notifications_opened');

  it('is logged only after a press on the tab item, once per visit', async () => {
    const { server, ref } = renderTabs({ flags: allFlags });
    await settled(server);

    // Reaching the tab without a press (a link, a back navigation) counts nothing.
    act(() => ref.navigate(RootScreens.AppContent, { screen: AppContentScreens.Notifications }));
    expect(await screen.findByTestId('notifications_list_screen')).toBeTruthy();
    expect(opened()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('learn_tab'));
    fireEvent.press(screen.getByTestId('notifications_tab'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toEqual(['platform_notifications_opened']);

    // Pressing it again while on it logs nothing more.
    fireEvent.press(screen.getByTestId('notifications_tab'));
    // Expecting that nothing was logged needs a pause first: the empty async `act` flushes pending
    // effects and promise callbacks, so a wrong second event would have shown up before the count
    // is read.
    await act(async () => undefined);
    expect(opened()).toHaveLength(1);

    // Leaving clears the press; coming back by a press logs again, coming back otherwise doesn't.
    fireEvent.press(screen.getByTestId('chats_tab'));
    fireEvent.press(screen.getByTestId('notifications_tab'));
    await waitFor(() => expect(opened()).toHaveLength(2));

    // This is the case a press remembered for too long would break: the last visit began with a
    // press, and leaving has to forget it, or this return by navigation would be counted as a
    // third opening.
    fireEvent.press(screen.getByTestId('learn_tab'));
    act(() => ref.navigate(RootScreens.AppContent, { screen: AppContentScreens.Notifications }));
    await act(async () => undefined);
    expect(opened()).toHaveLength(2);
  });
});

/**
 * Gives the names the tab navigator defines, in tab order, whether or not a tab has been visited.
 * The tabs are nested in the root's first route; the result is undefined while that route has no
 * state of its own yet.
 */
function tabRouteNames(ref: ReturnType<typeof renderTabs>['ref']) {
  const root = rootState(ref);
  return root.routes[0]?.state?.routeNames;
}
