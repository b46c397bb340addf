/*
 * Renders single rows in a root stack against a test client and checks what a press leads to: a
 * route in the app, a link opened outside, a banner, a log entry or a sent rating. Link opening,
 * analytics, alerts and banners are replaced by spies or mocks, so a test reads its outcome from
 * their calls and from currentRoute. Most records come from liveRecord with a few fields
 * overridden; the caching test takes its record from a query instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { analytics } from '@/services/analytics';
import { renderInRootStack, settle } from '@/services/testing/renderInRootStack';
import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';

import type { NotificationRecord } from '../../data/readNotificationRecord';
import {
  RatingNotificationFragmentDoc,
  type RatingNotificationFragment,
} from '../../graphql/RatingNotification.fragment.generated';
import { UserNotificationsDocument } from '../../graphql/userNotifications.query.generated';
import {
  DEMO_USER_ID,
  liveRecord,
  loadNotificationTexts,
  notificationsTestClient,
} from '../../testing/notificationsTestClient';
import { PARENT_COURSE_WAIT_MS } from '../../hooks/useRedirectToTopicTask';
import { NotificationItem } from './NotificationItem';

// Jest's Babel transform lifts these calls above the imports, so the components already load with
// the mocked modules.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The banner host is native; what the action asks of it matters here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

// The assertions compare English wording, so the texts have to be loaded before a row renders.
beforeAll(loadNotificationTexts);

const links = spyOnLinkOpening();
let logEvent: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This mock is made once by the module factory and lives for the whole file, so the banners of
  // an earlier test are dropped here.
  jest.mocked(showMessage).mockClear();
});
// One test switches to fake timers while the others wait on real ones, so the clock is put back
// after each test.
afterEach(() => jest.useRealTimers());
const banners = () => jest.mocked(showMessage).mock.calls.map(([banner]) => banner);

const authUser = { id: DEMO_USER_ID };
const TASK_LINK = 'https://tavo.app/learn/js-fundamentals/functions?testTaskSlug=functions-quiz';

/**
 * Joins the client's helpers and the render's in one object, so a test can take backend and
 * currentRoute from the same call.
 */
function renderItem(notification: NotificationRecord) {
  const test = notificationsTestClient();
  const rendered = renderInRootStack(
    <NotificationItem notification={notification} authUser={authUser} />,
    test.client,
  );
  return { ...test, ...rendered };
}

const review = (actionLink: string | null) =>
  liveRecord(7, {
    __typename: 'TaskReviewNotification',
    taskReviewStatus: 'APPROVED',
    actionLink,
  });
const basic = (actionLink: string | null) => liveRecord(8, { actionLink });
/**
 * The query form gives null instead of throwing, which lets one helper serve both for pressing the
 * button and for proving it absent.
 */
const button = () => screen.queryByTestId('notification_action_button_text');
/**
 * The spy records whatever is logged, so clicks are picked out by name and other events do not
 * disturb the counts.
 */
const linkClicks = () =>
  logEvent.mock.calls.filter(([name]) => name === 'platform_notifications_action_link_clicked');

/**
 * Settles after the press because the route, the banner or the log entry comes only after async
 * work. The test with fake timers presses by itself and moves the clock instead.
 */
async function press() {
  fireEvent.press(button()!);
  await settle();
}

describe('NotificationItem actions', () => {
  // TASK_LINK does give a review its button, so the last case shows that the record's kind decides
  // here, not the link.
  it.each([
    ['a review without a link', review(null)],
    ['a review with an empty link', review('')],
    ['a plain notification without a link', basic(null)],
    [
      'a rating request, even with a link',
      liveRecord(9, { __typename: 'RatingNotification', actionLink: TASK_LINK }),
    ],
  ])('%s has no button', (_, record) => {
    renderItem(record);
    expect(button()).toBeNull();
  });

  it('a review opens its task in the app and logs the click', async () => {
    const { currentRoute } = renderItem(review(TASK_LINK));
    expect(button()).toHaveTextContent('Go to the task');
    expect(screen.getByTestId('review_notification_icon')).toBeTruthy();
    await press();
    expect(currentRoute()?.name).toBe('CourseModule');
    // With the parent course the student studies the module in, the task has its own address.
    expect(currentRoute()?.params).toEqual({
      screen: 'TopicDetails',
      params: {
        professionSlug: 'fullstack',
        topicSlug: 'functions',
        courseSlug: 'js-fundamentals',
        screen: 'LinearTestTask',
        params: { testTaskSlug: 'functions-quiz' },
      },
    });
    // Checked as well, since a link that also opened outside would leave the route assertions
    // passing.
    expect(links.openURL).not.toHaveBeenCalled();
    expect(linkClicks()).toEqual([
      ['platform_notifications_action_link_clicked', { notificationId: 7 }],
    ]);
  });

  // The task's route when the module's parent course is not known.
  const TASK_WITHOUT_COURSE = {
    screen: 'TopicDetails',
    params: {
      topicSlug: 'functions',
      courseSlug: 'js-fundamentals',
      screen: 'LinearTestTask',
      params: { testTaskSlug: 'functions-quiz' },
    },
  };

  it('a review opens its task also when its parent course cannot be asked for', async () => {
    const { currentRoute, backend } = renderItem(review(TASK_LINK));
    // Only the question for the parent course fails. The press must still navigate, with the same
    // params less professionSlug.
    backend.failNext('notificationTaskModule');
    await press();
    await waitFor(() => expect(currentRoute()?.name).toBe('CourseModule'));
    expect(currentRoute()?.params).toEqual(TASK_WITHOUT_COURSE);
    expect(linkClicks()).toHaveLength(1);
  });

  it('a review opens its task without its parent course when that is slow to come', async () => {
    // Set before the render, so that the timeout started by the press runs on the clock the test
    // advances.
    jest.useFakeTimers();
    const { currentRoute, backend } = renderItem(review(TASK_LINK));
    // Keeps the module's answer back until release is called, so the wait runs out first.
    const release = backend.hold('notificationTaskModule');
    fireEvent.press(button()!);
    // One millisecond short of PARENT_COURSE_WAIT_MS the host screen is still shown; the next one
    // completes the wait and navigates.
    await act(() => jest.advanceTimersByTimeAsync(PARENT_COURSE_WAIT_MS - 1));
    expect(currentRoute()?.name).toBe('Host');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()?.name).toBe('CourseModule');
    expect(currentRoute()?.params).toEqual(TASK_WITHOUT_COURSE);
    expect(linkClicks()).toHaveLength(1);
    // the late answer changes nothing
    release();
    // Gives the released answer time to come through before the route and the banners are compared
    // again.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute()?.params).toEqual(TASK_WITHOUT_COURSE);
    expect(banners()).toEqual([]);
  });

  it('a review link without a topic, and a plain notification’s learn link, open outside', async () => {
    // The TASK_LINK that a review opens in the app goes outside from a plain notification: the
    // in-app route depends on the record's kind as well as on the link.
    for (const [record, url] of [
      [review('https://tavo.app/learn/js-fundamentals'), 'https://tavo.app/learn/js-fundamentals'],
      [basic(TASK_LINK), TASK_LINK],
    ] as const) {
      const { currentRoute, unmount } = renderItem(record);
      await press();
      expect(links.openURL).toHaveBeenLastCalledWith(url);
      expect(currentRoute()?.name).toBe('Host');
      unmount();
    }
    // The log is not cleared between the two rounds, so the count covers both presses.
    expect(linkClicks()).toHaveLength(2);
  });

  // The cases differ in what rules them out: another host, http in place of https, intent and tel
  // schemes, a custom scheme, and a path with no scheme at all.
  it.each([
    'https://partner.example.com/algorithms',
    'http://tavo.app/schedule',
    'intent://tavo.app/#Intent;package=com.evil;end',
    'tel:+15550100',
    'tavo://profile/impersonate/admin@tavo.app',
    'profile/impersonate/admin@tavo.app',
  ])('refuses %p: a banner says why, without the link; nothing opened or logged', async (url) => {
    const { currentRoute } = renderItem(basic(url));
    await press();
    expect(links.openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Host');
    expect(banners()).toEqual([
      {
        message: 'The link could not be opened',
        description: 'Links to other sites are not opened from notifications.',
        type: 'warning',
      },
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(linkClicks()).toEqual([]);
    expect(JSON.stringify([links.logs, banners()])).not.toContain(url.slice(8));
  });

  it('a link the system cannot open shows the error banner alone and logs no click', async () => {
    // The address is one the app accepts, so opening is tried and rejected. That gives a danger
    // banner without a description, unlike the warning for a refused link.
    links.openURL.mockRejectedValue(new Error('no browser'));
    renderItem(basic('https://tavo.app/schedule'));
    await press();
    expect(banners()).toEqual([{ message: 'The link could not be opened', type: 'danger' }]);
    expect(linkClicks()).toEqual([]);
  });
});

describe('NotificationItem rating', () => {
  // Built by hand and never queried, so the cache holds no entry for it, unlike the record of the
  // first test below.
  const request = liveRecord(9, {
    __typename: 'RatingNotification',
    relatedId: 201,
    relatedType: 'module',
    userRating: null,
  });
  const ratingSends = () =>
    logEvent.mock.calls.filter(([name]) => name === 'platform_notifications_rating_send');

  it('writes the choice into the cached request, sends it from the notifications and logs it', async () => {
    const test = notificationsTestClient();
    test.setFeed([{ id: 9, kind: 'RatingNotification', relatedId: 201, relatedType: 'module' }]);
    const variables = { limit: 15, offset: 0, lang: 'en' };
    // The query comes first so that the record is cached as RatingNotification:9, the entry the
    // press has to update.
    const { data } = await test.client.query({ query: UserNotificationsDocument, variables });
    const cached = data.authUser!.notifications!.edges[0] as unknown as NotificationRecord;
    renderInRootStack(<NotificationItem notification={cached} authUser={authUser} />, test.client);
    fireEvent.press(screen.getByTestId('like_button'));
    await waitFor(() => expect(ratingSends()).toHaveLength(1));
    expect(ratingSends()[0]![1]).toEqual({ notificationId: 9, rating: 1 });
    // Apollo keys a field by its argument values, so the read passes the same language as the
    // query; otherwise a field that depends on it would not be found.
    const written = test.client.cache.readFragment<RatingNotificationFragment>({
      id: 'RatingNotification:9',
      fragment: RatingNotificationFragmentDoc,
      fragmentName: 'RatingNotification',
      variables: { lang: 'en' },
    });
    expect(written?.userRating).toBe(1);
    // The send is awaited apart from the log entry, so the test relies on no order between the
    // two.
    await waitFor(() => expect(test.backend.names()).toContain('upsertRating'));
    const sent = test.backend.sent.find((operation) => operation.operationName === 'upsertRating');
    expect(sent?.variables).toMatchObject({
      userId: DEMO_USER_ID,
      relatedId: 201,
      relatedType: 'module',
      rating: 1,
      workspace: 'NOTIFICATIONS',
    });
    await settle();
  });

  it('a request that is not cached changes nothing cached and still logs the choice', async () => {
    const test = renderItem(request);
    // A dislike is sent at once, without the comment sheet.
    fireEvent.press(screen.getByTestId('dislike_button'));
    await waitFor(() => expect(ratingSends()).toHaveLength(1));
    expect(ratingSends()[0]![1]).toEqual({ notificationId: 9, rating: -1 });
    // extract gives the whole normalised cache. A missing entry shows that the update did not
    // create a partial record for a request the feed never loaded.
    expect(test.client.cache.extract()['RatingNotification:9']).toBeUndefined();
    expect(screen.queryByTestId('app_modal')).toBeNull();
    await act(async () => undefined);
  });
});
