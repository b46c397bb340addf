/*
 * Runs the app's own streak queries and subscription through a client linked to the dev backend,
 * and drives live events by calling the control function directly. The backend's store and pubsub
 * are passed to that function, so a pushed event reaches subscriptions opened through the same
 * client. Each test builds its own client. A subscription has to be open before its event is
 * pushed, or nobody receives it.
 */
import { devBackendClient } from '../../../src/services/testing/devBackendLink';
import { ActiveUserStreakDocument } from '../../../src/features/gamification/modals/graphql/activeUserStreak.query.generated';
import { BestUserStreakDocument } from '../../../src/features/gamification/modals/graphql/bestUserStreak.query.generated';
import { UserStreakUpdatedDocument } from '../../../src/features/gamification/modals/graphql/userStreakUpdated.subscription.generated';
import { controlGamificationEvent } from './gamification';

/**
 * Resolves with the first event and unsubscribes at once, so later events are ignored; a
 * subscription error rejects the promise.
 */
const nextEvent = (observable: { subscribe: Function }) =>
  new Promise<{ data?: unknown; errors?: unknown }>((resolve, reject) => {
    const subscription = observable.subscribe({
      next: (value: { data?: unknown; errors?: unknown }) => {
        subscription.unsubscribe();
        resolve(value);
      },
      error: reject,
    });
  });

describe('streaks and achievements', () => {
  it("the demo student's running streak is 4 days with a frozen one, the best 10", async () => {
    const { client } = devBackendClient();
    const active = await client.query({ query: ActiveUserStreakDocument });
    expect(active.data.activeUserStreak).toMatchObject({ activeDaysCount: 4, frozenDaysCount: 1 });
    expect(active.data.activeUserStreak?.usedFrozenDays).toHaveLength(1);
    const best = await client.query({ query: BestUserStreakDocument });
    expect(best.data.bestUserStreak?.activeDaysCount).toBe(10);
  });

  it("refuses another student's events and pushes the own ones", async () => {
    const { client, backend } = devBackendClient();
    // A refusal may arrive as a rejection or as errors inside a result. The catch turns the first
    // form into the second, so one check covers both.
    const other = await nextEvent(
      client.subscribe({ query: UserStreakUpdatedDocument, variables: { userId: 1002 } }),
    ).catch((error: Error) => ({ errors: [error] }));
    expect(JSON.stringify(other.errors)).toContain('gamification_user_is_not_the_signed_in_user');

    // Left without await on purpose: the promise settles only after the push below, so waiting
    // here would hang.
    const own = nextEvent(
      client.subscribe({ query: UserStreakUpdatedDocument, variables: { userId: 1001 } }),
    );
    // Gives the subscription time to reach the pubsub. If the push came earlier, the subscriber
    // count would be 0 and the event would be lost.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controlGamificationEvent(backend.store, backend.pubsub, { kind: 'streak' })).toEqual({
      pushed: 1,
    });
    // No count was given, so the running streak of 4 days moves on by one to 5.
    expect((await own).data).toMatchObject({ userStreakUpdated: { activeDaysCount: 5 } });
  });

  it('checks the control bodies', () => {
    const { backend } = devBackendClient();
    // Returns a function instead of calling at once, because toThrow needs something it can run
    // itself. A text given to toThrow matches any part of the message.
    const push = (body: Record<string, unknown>) => () =>
      controlGamificationEvent(backend.store, backend.pubsub, body);
    expect(push({ kind: 'party' })).toThrow('kind_must_be_streak_or_achievement');
    expect(push({ kind: 'streak', activeDaysCount: -1 })).toThrow('activeDaysCount');
    expect(push({ kind: 'achievement', rarity: 'EPIC' })).toThrow('rarity');
    expect(push({ kind: 'streak', userId: 4242 })).toThrow('unknown_user');
  });
});
