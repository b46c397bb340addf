/*
 * Tests the feed at two levels against the same test backend: the paging hook alone, by the
 * offsets it asks for and the ids it lists, and the whole module, by what is on screen. setFeed
 * fills the server before the render, failNext and hold make a request fail or wait, and
 * feedRequests tells what was asked. Cache changes reach their readers a moment after an answer,
 * hence the settle and waitFor steps between an action and its assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  renderHookInRootStack,
  renderInRootStack,
  settle,
} from '@/services/testing/renderInRootStack';

import { UserNotificationsDocument } from '../../graphql/userNotifications.query.generated';
import { useNotificaionsList } from '../../hooks/useNotificaionsList';
import {
  DEMO_USER_ID,
  HOUR_MS,
  loadNotificationTexts,
  notificationsTestClient,
} from '../../testing/notificationsTestClient';
import { NotificationsModule } from './NotificationsModule';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

beforeAll(loadNotificationTexts);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so the next beforeEach installs a fresh spy with no calls from the
// test before.
afterEach(() => jest.restoreAllMocks());

/**
 * Empty objects are enough: setFeed fills in what a record does not name, such as the ids from 100
 * upwards that the paging tests expect.
 */
const feedOf = (count: number) => Array.from({ length: count }, () => ({}));
// The offsets of the feed's pages asked for, in order.
const offsets = (test: ReturnType<typeof notificationsTestClient>) =>
  test
    .feedRequests()
    .filter((variables) => variables.limit === 15)
    .map((variables) => variables.offset);

describe('paging the feed', () => {
  function renderFeed(records: object[]) {
    const test = notificationsTestClient();
    // The records go in before the hook mounts, so its first query already finds them.
    test.setFeed(records);
    const { result } = renderHookInRootStack(() => useNotificaionsList(), test.client);
    return { ...test, result };
  }

  // A page lands in the cache, whose readers hear of it a moment later.
  const load = async (result: { current: ReturnType<typeof useNotificaionsList> }) => {
    await act(() => result.current.load());
    await settle();
  };
  // flatMap drops the separators, leaving the record ids in listed order.
  const listedIds = (result: { current: ReturnType<typeof useNotificaionsList> }) =>
    result.current.notificationListItems.flatMap((item) =>
      item.itemType === 'NOTIFICATION' ? [item.notification.id] : [],
    );

  it('15 records: one more request, empty, and then none', async () => {
    const test = renderFeed(feedOf(15));
    await waitFor(() => expect(test.result.current.totalCount).toBe(15));
    // Knowing the total of 15 does not stop this load; it asks at offset 15 and gets nothing. That
    // empty answer is what stops the next one.
    await load(test.result);
    await load(test.result);
    expect(offsets(test)).toEqual([0, 15]);
    expect(test.feedRequests()[1]).toEqual({ limit: 15, offset: 15, lang: 'en' });
    expect(listedIds(test.result)).toHaveLength(15);
  });

  it('20 records: offsets 0, 15 and 30, the last one empty; only the feed’s copy grows', async () => {
    const test = renderFeed(feedOf(20));
    await waitFor(() => expect(test.result.current.totalCount).toBe(20));
    // A second cached list under limit 0. Paging must extend the feed's list alone, so this one
    // has to keep its empty edges to the end.
    const counts = {
      query: UserNotificationsDocument,
      variables: { limit: 0, offset: 0, lang: 'en' },
    };
    await act(() => test.client.query(counts));
    await load(test.result);
    expect(listedIds(test.result)).toHaveLength(20);
    // The offset grows by a page of 15, not by the records received: after 15 + 5 = 20 rows it is
    // 30. That page is empty, and the load after it sends nothing.
    await load(test.result);
    await load(test.result);
    expect(offsets(test)).toEqual([0, 15, 30]);
    expect(test.result.current.olderNotificationsLoading).toBe(false);
    expect(test.client.readQuery(counts)?.authUser?.notifications?.edges).toEqual([]);
  });

  it('a failed page shows its alert and is asked for again, without a gap', async () => {
    const test = renderFeed(feedOf(20));
    await waitFor(() => expect(test.result.current.totalCount).toBe(20));
    // The first page has already arrived, so the failure hits the request for offset 15.
    test.backend.failNext('userNotifications');
    await load(test.result);
    expect(alert).toHaveBeenCalledWith(
      'Could not load older notifications',
      'Please check your connection and scroll down to try again.',
    );
    expect(listedIds(test.result)).toHaveLength(15);
    await load(test.result);
    // The failed offset is asked for a second time rather than skipped, which is why ids 100 to
    // 119 come out unbroken.
    expect(offsets(test)).toEqual([0, 15, 15]);
    expect(listedIds(test.result)).toEqual(Array.from({ length: 20 }, (_, index) => 100 + index));
  });

  it('one request at a time, and a page never lists a record twice', async () => {
    const test = renderFeed(feedOf(20));
    await waitFor(() => expect(test.result.current.totalCount).toBe(20));
    // A newer record on the server shifts its pages by one: the next page repeats one listed.
    const { items } = test.backend.store.data.notifications;
    items.push({
      ...items.find((item) => item.userId === DEMO_USER_ID)!,
      id: 99,
      createdAt: Date.now(),
    });
    const release = test.backend.hold('userNotifications');
    let first: Promise<void> = Promise.resolve();
    // Started but not awaited: the answer is held, so waiting here would never end.
    act(() => {
      first = test.result.current.load();
    });
    // Runs while the first load is held and sends no request of its own, so it can be awaited
    // before the release.
    await act(() => test.result.current.load());
    await waitFor(() => expect(test.result.current.olderNotificationsLoading).toBe(true));
    await act(async () => release());
    await act(() => first);
    expect(offsets(test)).toEqual([0, 15]);
    await waitFor(() => expect(test.result.current.totalCount).toBe(21));
    const ids = listedIds(test.result);
    expect(new Set(ids).size).toBe(ids.length);
    // Offset 15 of the 21 records gives ids 114 to 119. 114 is already listed, so five are new and
    // 15 + 5 = 20. Record 99 counts in the total but lies before the page asked for, so it is not
    // listed.
    expect(ids).toHaveLength(20);
  });
});

describe('NotificationsModule', () => {
  // setup runs before the render, so the feed or the planned failure is in place for the first
  // query.
  function renderModule(setup: (test: ReturnType<typeof notificationsTestClient>) => void) {
    const test = notificationsTestClient();
    setup(test);
    renderInRootStack(<NotificationsModule authUser={{ id: DEMO_USER_ID }} />, test.client);
    return test;
  }
  const markAll = () => screen.queryByTestId('mark_all_as_read_button');
  // Reads the titles in list order, so one comparison checks both which groups are shown and how
  // they are ordered.
  const titles = () =>
    screen.queryAllByTestId('notifications_list_title').map((node) => node.props.children);

  it('shows the loading view with its text until the first page answers', async () => {
    const test = notificationsTestClient();
    test.setFeed(feedOf(2));
    // Held before the render, or the first answer could arrive before the loading view is looked
    // at.
    const release = test.backend.hold('userNotifications');
    renderInRootStack(<NotificationsModule authUser={{ id: DEMO_USER_ID }} />, test.client);
    expect(screen.getByTestId('content_preloader_text')).toHaveTextContent(
      'Loading your notifications…',
    );
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('notifications_list')).toBeTruthy());
  });

  it.each([
    [
      'no notifications at all',
      (test: ReturnType<typeof notificationsTestClient>) => test.setFeed([]),
    ],
    [
      'a failed first query',
      (test: ReturnType<typeof notificationsTestClient>) =>
        test.backend.failNext('userNotifications'),
    ],
  ])('%s: the title without the button, then the empty state', async (_, setup) => {
    renderModule(setup);
    await waitFor(() => expect(screen.getByTestId('no_notifications_placeholder')).toBeTruthy());
    expect(screen.getByTestId('notifications_title')).toHaveTextContent('Notifications');
    expect(screen.getByTestId('no_notifications_description')).toHaveTextContent(
      'News from your mentors and the school will show up here.',
    );
    // The unread count has its own hook and may settle later than the list, so the button's
    // absence is checked only afterwards.
    await settle();
    expect(markAll()).toBeNull();
  });

  it('lists only read ones without the button while nothing is unread', async () => {
    renderModule((test) => test.setFeed([{ createdAt: Date.now() - 30 * 24 * HOUR_MS }]));
    await waitFor(() => expect(titles()).toEqual(['Earlier']));
    await settle();
    expect(markAll()).toBeNull();
  });

  it('marks all as read: the button and the unread group go, the records stay', async () => {
    const now = Date.now();
    const test = renderModule((t) =>
      t.setFeed([
        { status: 'UNREAD', createdAt: now - HOUR_MS },
        { status: 'UNREAD', createdAt: now - 400 * 24 * HOUR_MS },
        { createdAt: now - 2 * HOUR_MS },
      ]),
    );
    await waitFor(() => expect(markAll()).toBeTruthy());
    // Unread records form the first group whatever their age, here one hour and 400 days. The read
    // one, two hours old, falls under the week.
    expect(titles()).toEqual(['New', 'This week']);
    await settle();
    // Counted after settling, so that a late request of the first load is not taken for a refetch.
    const requestsBefore = test.feedRequests().length;
    fireEvent.press(markAll()!);
    await settle();
    await waitFor(() => expect(markAll()).toBeNull());
    // Once read, the records are grouped by age: the one-hour record joins the two-hour one under
    // the week, and the 400-day one moves to the last group.
    await waitFor(() => expect(titles()).toEqual(['This week', 'Earlier']));
    expect(screen.queryAllByTestId('notification_unread_dot')).toHaveLength(0);
    expect(test.backend.names()).toContain('readAllUserNotifications');
    // No refetch: the answer and the cache patch did it.
    expect(test.feedRequests()).toHaveLength(requestsBefore);
  });

  it('a failed mark-all-as-read shows its alert and keeps the button', async () => {
    const test = renderModule((t) => t.setFeed([{ status: 'UNREAD' }]));
    await waitFor(() => expect(markAll()).toBeTruthy());
    test.backend.failNext('readAllUserNotifications');
    fireEvent.press(markAll()!);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Could not mark notifications as read',
        'Please check your connection and try again.',
      ),
    );
    // Settles first, so that a delayed cache change would show if the failed request had caused
    // one.
    await settle();
    expect(markAll()).toBeTruthy();
    expect(titles()).toEqual(['New']);
  });
});
