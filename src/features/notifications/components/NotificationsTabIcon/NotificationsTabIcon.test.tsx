import { act, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderInRootStack, settle } from '@/services/testing/renderInRootStack';

import { UserNotificationsDocument } from '../../graphql/userNotifications.query.generated';
import {
  DEMO_USER_ID,
  liveRecord,
  loadNotificationTexts,
  notificationsTestClient,
} from '../../testing/notificationsTestClient';
import { NotificationsTabIcon } from './NotificationsTabIcon';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

beforeAll(loadNotificationTexts);
beforeEach(() => jest.mocked(showMessage).mockClear());

const COUNTS = { limit: 0, offset: 0, lang: 'en' };
const FEED = { limit: 15, offset: 0, lang: 'en' };

type Setup = ReturnType<typeof notificationsTestClient>;

function renderIcon(setup: (test: Setup) => void = () => undefined) {
  const test = notificationsTestClient();
  setup(test);
  const rendered = renderInRootStack(
    <NotificationsTabIcon color="#000000" userId={DEMO_USER_ID} />,
    test.client,
  );
  return { ...test, ...rendered };
}

const badge = () => screen.queryByTestId('notifications_counter');

/** A copy as cached: its counts and the ids of its records, in order. */
function copyOf(client: Setup['client'], variables: object) {
  const data = client.readQuery({ query: UserNotificationsDocument, variables });
  const connection = data?.authUser?.notifications;
  if (!connection) return null;
  const { totalCount, unreadCount, edges } = connection;
  return { totalCount, unreadCount, ids: edges.map((edge: { id: number }) => edge.id) };
}

async function countsAnswered(test: Setup) {
  await waitFor(() => expect(copyOf(test.client, COUNTS)).not.toBeNull());
  await waitFor(() => expect(test.push.open('newNotification')).toHaveLength(1));
  await waitFor(() => expect(test.push.open('notificationsUpdated')).toHaveLength(1));
}

const flashTexts = () => jest.mocked(showMessage).mock.calls.map(([message]) => message.message);

describe('NotificationsTabIcon badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i unread shows %p', async (unread, shown) => {
    const test = renderIcon(({ setFeed }) =>
      setFeed(
        Array.from({ length: unread + 2 }, (_, index) => ({
          status: index < unread ? 'UNREAD' : 'READ',
        })),
      ),
    );
    await countsAnswered(test);
    await settle();
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown, { exact: true });
  });

  it('asks for the counts alone in the interface language, and listens for the user', async () => {
    const test = renderIcon();
    await countsAnswered(test);
    expect(test.feedRequests()).toEqual([COUNTS]);
    expect(test.push.open('newNotification')).toEqual([{ userId: DEMO_USER_ID, lang: 'en' }]);
    expect(test.push.open('notificationsUpdated')).toEqual([{ userId: DEMO_USER_ID, lang: 'en' }]);
  });

  it('a failed count query shows the bell alone', async () => {
    const test = renderIcon(({ backend }) => backend.failNext('userNotifications'));
    await waitFor(() => expect(test.feedRequests()).toHaveLength(1));
    await settle();
    expect(badge()).toBeNull();
  });
});

describe('live notification events', () => {
  // The badge's copy and the feed's first page, both cached, as with the feed open.
  async function withBothCopies() {
    const test = renderIcon(({ setFeed }) =>
      setFeed([{ id: 11, status: 'UNREAD' }, { id: 12 }, { id: 13 }]),
    );
    await countsAnswered(test);
    await act(() => test.client.query({ query: UserNotificationsDocument, variables: FEED }));
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    return test;
  }

  const pushNew = (test: Setup, record: unknown) =>
    act(() => test.push.push('newNotification', { data: { newNotification: record } }));

  it('a new record goes first into both copies, counted once, with one flash', async () => {
    const test = await withBothCopies();
    await pushNew(test, liveRecord(50, { message: 'Your task was reviewed' }));
    expect(copyOf(test.client, COUNTS)).toEqual({ totalCount: 4, unreadCount: 2, ids: [50] });
    expect(copyOf(test.client, FEED)).toEqual({
      totalCount: 4,
      unreadCount: 2,
      ids: [50, 11, 12, 13],
    });
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(flashTexts()).toEqual(['Your task was reviewed']);
    expect(jest.mocked(showMessage).mock.calls[0]![0]).toMatchObject({ type: 'info' });
  });

  it('the same record delivered twice is listed and counted once, with one flash', async () => {
    const test = await withBothCopies();
    const record = liveRecord(50, { __typename: 'TaskReviewNotification' });
    await pushNew(test, { ...record, taskReviewStatus: 'APPROVED' });
    await pushNew(test, { ...record, taskReviewStatus: 'APPROVED' });
    expect(copyOf(test.client, FEED)).toEqual({
      totalCount: 4,
      unreadCount: 2,
      ids: [50, 11, 12, 13],
    });
    expect(flashTexts()).toHaveLength(1);
    // A record of another kind with the same id is another record.
    await pushNew(test, liveRecord(50, { __typename: 'RatingNotification' }));
    expect(copyOf(test.client, FEED)?.ids).toEqual([50, 50, 11, 12, 13]);
    // A record the feed listed from the server is not new either.
    await pushNew(test, liveRecord(12, { status: 'READ' }));
    expect(copyOf(test.client, FEED)?.totalCount).toBe(5);
    expect(flashTexts()).toHaveLength(2);
  });

  it('before any copy is cached, it makes none and still shows its flash, once', async () => {
    const test = notificationsTestClient();
    test.setFeed([{ id: 11, status: 'UNREAD' }]);
    const release = test.backend.hold('userNotifications');
    renderInRootStack(<NotificationsTabIcon color="#000000" userId={DEMO_USER_ID} />, test.client);
    await waitFor(() => expect(test.push.open('newNotification')).toHaveLength(1));
    await pushNew(test, liveRecord(50, { message: 'Early news' }));
    await pushNew(test, liveRecord(50, { message: 'Early news' }));
    expect(test.client.cache.extract()[`User:${DEMO_USER_ID}`]).toBeUndefined();
    expect(flashTexts()).toEqual(['Early news']);
    await act(async () => release());
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
  });

  it('a record without a text is listed without a flash', async () => {
    const test = await withBothCopies();
    await pushNew(test, liveRecord(50, { message: null }));
    expect(copyOf(test.client, FEED)?.ids[0]).toBe(50);
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a whole-feed event leaves every copy with exactly its records and counts', async () => {
    const test = await withBothCopies();
    // The feed after three pages.
    const paged = Array.from({ length: 45 }, (_, index) =>
      liveRecord(200 + index, { status: 'READ' }),
    );
    act(() =>
      test.client.writeQuery({
        query: UserNotificationsDocument,
        variables: FEED,
        data: {
          authUser: {
            __typename: 'User',
            id: DEMO_USER_ID,
            notifications: {
              __typename: 'UserNotificationsConnection',
              totalCount: 45,
              unreadCount: 0,
              edges: paged,
            },
          },
        } as never,
      }),
    );
    const payload = {
      __typename: 'UserNotificationsConnection',
      totalCount: 60,
      unreadCount: 3,
      edges: [liveRecord(300), liveRecord(301, { __typename: 'RatingNotification' })],
    };
    await act(() =>
      test.push.push('notificationsUpdated', { data: { notificationsUpdated: payload } }),
    );
    const expected = { totalCount: 60, unreadCount: 3, ids: [300, 301] };
    expect(copyOf(test.client, FEED)).toEqual(expected);
    expect(copyOf(test.client, COUNTS)).toEqual(expected);
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('events without a payload change nothing and show nothing', async () => {
    const test = await withBothCopies();
    const copies = () => [copyOf(test.client, COUNTS), copyOf(test.client, FEED)];
    const before = copies();
    await pushNew(test, null);
    await pushNew(test, { __typename: 'SomethingElse', id: 9, message: 'odd' });
    await act(() =>
      test.push.push('notificationsUpdated', { data: { notificationsUpdated: null } }),
    );
    await act(() => test.push.push('notificationsUpdated', { errors: [{ message: 'boom' }] }));
    expect(copies()).toEqual(before);
    expect(showMessage).not.toHaveBeenCalled();
    await settle();
    expect(badge()).toHaveTextContent('1');
  });
});
