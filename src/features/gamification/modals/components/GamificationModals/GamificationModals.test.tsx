/*
 * Mounts the modals host against the dev backend and pushes gamification events through its
 * pubsub, so that subscriptions, cache writes, queue and modal are tried together. renderHost
 * returns only when both subscriptions are running, and its push sends the events. The cases then
 * look at the text on screen, the visibility asked of the modal, the analytics calls and the
 * streak queries in the Apollo cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderInRootStack } from '@/services/testing/renderInRootStack';

import { controlGamificationEvent } from '../../../../../../dev/server/resolvers/gamification';
import { loadGamificationTexts } from '../../../testing/gamificationTexts';
import { ActiveUserStreakDocument } from '../../graphql/activeUserStreak.query.generated';
import { BestUserStreakDocument } from '../../graphql/bestUserStreak.query.generated';
import { GamificationModals } from './GamificationModals';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));

/**
 * The same id is part of the topics published by hand further down.
 */
const ALEX = 1001;

beforeAll(loadGamificationTexts);
beforeEach(() => {
  // Stubbed so that the calls can be counted and nothing is sent.
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderHost() {
  const { client, backend } = devBackendClient();
  // The subscriptions listen on the backend's bus once the host has mounted.
  const view = renderInRootStack(<GamificationModals userId={ALEX} />, client);
  // Both operations must have reached the backend first: an event published before that would find
  // no listener.
  await waitFor(() =>
    expect(backend.names()).toEqual(
      expect.arrayContaining(['userStreakUpdated', 'achievementUnlocked']),
    ),
  );
  // A short pause more, so that the listeners are in place and not just asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Waits 10 ms inside act after the event, so that its delivery and the renders it causes are
  // done when push resolves.
  const push = (body: Record<string, unknown>) =>
    act(async () => {
      controlGamificationEvent(backend.store, backend.pubsub, body);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  return { ...view, client, backend, push };
}

// What the host asks of the sheet (the platform modal stays up while it slides out).
const modalVisible = () =>
  screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default).props.isVisible;

describe('GamificationModals', () => {
  it('shows a streak day, then the achievement in the open modal, then hides with its content', async () => {
    const { push } = await renderHost();
    // Both events arrive before anything is closed, so the achievement has to wait behind the
    // streak day.
    await push({ kind: 'streak', activeDaysCount: 5 });
    await push({ kind: 'achievement', name: 'streak_keeper' });

    expect(await screen.findByText('5-day streak')).toBeOnTheScreen();
    expect(screen.getByText('You earned a frozen day')).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('streak_day_activated_modal_opened');

    // Closing the first entry moves on to the next one; the modal is never asked to hide in
    // between.
    fireEvent.press(screen.getByTestId('close_streak_modal_button'));
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('Streak keeper')).toBeOnTheScreen();
    expect(screen.getByText('Rare')).toBeOnTheScreen();
    expect(modalVisible()).toBe(true);

    fireEvent.press(screen.getByTestId('close_unlocked_achievement_modal_button'));
    // Sliding out, the modal keeps the entry just closed.
    expect(modalVisible()).toBe(false);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The content goes once the slide is over, which may take longer than the default wait.
    await waitFor(() => expect(screen.queryByText('Continue')).toBeNull(), { timeout: 3000 });
  });

  it('two streak days in a row are two entries, logged as one opening', async () => {
    const { push } = await renderHost();
    await push({ kind: 'streak', activeDaysCount: 8 });
    await push({ kind: 'streak', activeDaysCount: 9 });

    // The first of the two entries is showing, yet it already says 9: the count comes from the
    // cached streak and not from the entry.
    expect(await screen.findByText('9 days')).toBeOnTheScreen();
    expect(screen.getByText('Every day of learning keeps your streak alive')).toBeOnTheScreen();
    // The first press uses up one entry and leaves the modal open; the second empties the queue
    // and hides it.
    fireEvent.press(screen.getByTestId('close_streak_modal_button'));
    expect(modalVisible()).toBe(true);
    fireEvent.press(screen.getByTestId('close_streak_modal_button'));
    expect(modalVisible()).toBe(false);
    // isOpen stayed true from one entry to the next, so the content saw a single opening.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
  });

  it('writes the active streak for every reader, and drops empty events', async () => {
    const { client, backend, push } = await renderHost();
    await push({ kind: 'streak', activeDaysCount: 12 });
    // Read straight from the cache, as another reader of the same query would get it.
    const cached = client.readQuery({ query: ActiveUserStreakDocument });
    expect(cached?.activeUserStreak).toMatchObject({ id: 503, activeDaysCount: 12 });

    // The streak entry is closed first, so that a modal still open at the end could only come from
    // the null events.
    fireEvent.press(await screen.findByTestId('close_streak_modal_button'));
    await act(async () => {
      backend.pubsub.publish('gamification:1001:streak', null);
      backend.pubsub.publish('gamification:1001:achievement', null);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(modalVisible()).toBe(false);
  });

  it('sign-out drops the queue: a new host starts empty', async () => {
    const { push, unmount } = await renderHost();
    await push({ kind: 'streak' });
    expect(await screen.findByTestId('close_streak_modal_button')).toBeOnTheScreen();
    unmount();
    // The first host went away with its entry still unclosed; the second must not show it.
    await renderHost();
    expect(modalVisible()).toBe(false);
    expect(screen.queryByTestId('close_streak_modal_button')).toBeNull();
  });

  // The pushed count is 12 in each row, and the larger of the two stays: 10 gives 12, 15 stays 15,
  // 0 gives 12.
  it.each([
    ['a best of 10 becomes 12', 10, 12],
    ['a best of 15 stays', 15, 15],
    ['a best of 0 becomes 12', 0, 12],
  ])('%s', async (_, best, expected) => {
    const { client, push } = await renderHost();
    // Seeded by hand, because an event updates the best streak only where one is already cached.
    client.writeQuery({
      query: BestUserStreakDocument,
      data: { bestUserStreak: { __typename: 'UserStreak', activeDaysCount: best } },
    });
    await push({ kind: 'streak', activeDaysCount: 12 });
    expect(
      client.readQuery({ query: BestUserStreakDocument })?.bestUserStreak?.activeDaysCount,
    ).toBe(expected);
  });

  it('without a cached best streak nothing is written for it', async () => {
    const { client, push } = await renderHost();
    await push({ kind: 'streak', activeDaysCount: 12 });
    // readQuery gives null for a query the cache cannot answer, so no entry was created.
    expect(client.readQuery({ query: BestUserStreakDocument })).toBeNull();
  });
});
