// Streaks and achievements (`data/gamification.ts`): the signed-in student's own, read and pushed
// live. A subscription for anyone else's user id is refused.
import { GraphQLError } from 'graphql';

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import {
  runningStreak,
  type DemoAchievement,
  type DemoGamificationData,
  type DemoStreak,
} from '../data/gamification';
import type { DemoStore } from '../data';
import { createSubscriptionCounter } from '../subscriptionCounter';

/**
 * These texts are sent as the error messages themselves, so clients and tests match on them;
 * changing one changes the API.
 */
export const GamificationErrors = {
  unauthorized: 'unauthorized',
  notYourUser: 'gamification_user_is_not_the_signed_in_user',
} as const;

/**
 * The user id is part of the topic, which keeps students' events apart. Publishing and subscribing
 * must both build the name here, or events go nowhere without an error.
 */
export const streakTopic = (userId: number) => `gamification:${userId}:streak`;
export const achievementTopic = (userId: number) => `gamification:${userId}:achievement`;

/**
 * Counts are kept per user id and per kind of event; the control function reports them as the
 * number of clients it pushed to.
 */
const streakSubscriptions = createSubscriptionCounter();
const achievementSubscriptions = createSubscriptionCounter();

export const gamificationSubscriptionsOf = (userId: number) => ({
  userId,
  streak: streakSubscriptions.count(userId),
  achievement: achievementSubscriptions.count(userId),
});

const gamificationData = (ctx: DevContext): DemoGamificationData => ctx.store.data.gamification;

/**
 * Builds a plain snapshot with its own copy of the frozen days. The control function changes the
 * stored streak in place, and an event already published must not change with it.
 */
export const streakView = (streak: DemoStreak) => ({
  __typename: 'UserStreak',
  id: streak.id,
  xp: streak.xp,
  lastActiveDay: streak.lastActiveDay,
  activeDaysCount: streak.activeDaysCount,
  frozenDaysCount: streak.frozenDaysCount,
  usedFrozenDays: [...streak.usedFrozenDays],
  startedAt: streak.startedAt,
  finishedAt: streak.finishedAt,
});

/**
 * `id` numbers this unlocking, while achievement.id names what was unlocked, so the two must not
 * be swapped.
 */
export function userAchievementView(id: number, userId: number, achievement: DemoAchievement) {
  const { icon } = achievement;
  // Both states share one picture but need different file ids, or a client cache keyed by id would
  // merge them. Achievement 7 gets 71 for unlocked and 72 for locked. Without an icon both are
  // null.
  const file = (fileId: number) =>
    icon
      ? {
          __typename: 'File',
          id: fileId,
          name: `${icon}.svg`,
          url: `/files/achievements/${icon}.svg`,
          fileName: `${icon}.svg`,
        }
      : null;
  return {
    __typename: 'UserAchievement',
    id,
    userId,
    unlocked: true,
    achievementId: achievement.id,
    amount: 1,
    isNew: true,
    achievement: {
      __typename: 'Achievement',
      id: achievement.id,
      name: achievement.name,
      type: achievement.type,
      category: achievement.category,
      rarity: achievement.rarity,
      iconUnlocked: file(achievement.id * 10 + 1),
      iconLocked: file(achievement.id * 10 + 2),
    },
  };
}

/** Only the signed-in student listens, and only to their own events. */
function ownTopic(ctx: DevContext, userId: number | null | undefined): number {
  // The sign-in check comes first, so a signed-out caller gets `unauthorized` whatever id was
  // asked for. A missing id equals no user's id and is refused by the next line.
  if (!ctx.user) throw new GraphQLError(GamificationErrors.unauthorized);
  if (userId !== ctx.user.id) throw new GraphQLError(GamificationErrors.notYourUser);
  return ctx.user.id;
}

/** The streaks that touch the month of `dateOfMonth` (the current month without it). */
function monthStreaks(
  data: DemoGamificationData,
  userId: number,
  dateOfMonth: string | null | undefined,
): DemoStreak[] {
  const day = new Date(dateOfMonth ?? Date.now());
  if (Number.isNaN(day.getTime())) throw new GraphQLError('date_of_month_is_not_a_date');
  // The month runs from its first midnight, included, to the next month's first midnight,
  // excluded, in the server's local time zone. For December, month 12 rolls over to January of the
  // next year.
  const start = new Date(day.getFullYear(), day.getMonth(), 1).getTime();
  const end = new Date(day.getFullYear(), day.getMonth() + 1, 1).getTime();
  return data.streaks.filter((streak) => {
    if (streak.userId !== userId) return false;
    const touches = [streak.startedAt, streak.lastActiveDay, ...streak.usedFrozenDays].map(
      Date.parse,
    );
    // A streak counts when one of its known dates falls in the month, or when it spans the month
    // whole. One from 20 January to 5 March has no start or end in February and is found by the
    // second condition.
    return (
      touches.some((time) => time >= start && time < end) ||
      (Date.parse(streak.startedAt) < start && Date.parse(streak.lastActiveDay) >= end)
    );
  });
}

export const gamificationResolvers: ResolverMap = {
  User: {
    // Only the signed-in student's own month; anyone else's reads as none.
    monthUserStreaks: (user: { id: number }, args: { dateOfMonth?: string | null }, ctx) =>
      ctx.user && user.id === ctx.user.id
        ? monthStreaks(gamificationData(ctx), ctx.user.id, args.dateOfMonth).map(streakView)
        : [],
  },
  Query: {
    activeUserStreak: (_parent, _args, ctx) => {
      const streak = ctx.user ? runningStreak(gamificationData(ctx), ctx.user.id) : null;
      return streak ? streakView(streak) : null;
    },
    bestUserStreak: (_parent, _args, ctx) => {
      if (!ctx.user) return null;
      const days = gamificationData(ctx).bestStreakDays.get(ctx.user.id);
      // Compares with undefined so that a stored best of 0 would still be returned. The id is
      // derived from the user, 1001 giving 1001000, and so stays the same between queries.
      return days === undefined ? null : { id: ctx.user.id * 1000, activeDaysCount: days };
    },
  },
  Subscription: {
    userStreakUpdated: {
      // ownTopic throws before anything is subscribed or counted, so refused callers never show in
      // the counts.
      subscribe: (_parent, args: { userId: number }, ctx) => {
        const userId = ownTopic(ctx, args.userId);
        return streakSubscriptions.counted(ctx.pubsub.subscribe(streakTopic(userId)), userId);
      },
      // The published payload is already the finished view. Without this, graphql would look for a
      // userStreakUpdated property inside it and find none.
      resolve: (payload: unknown) => payload,
    },
    achievementUnlocked: {
      subscribe: (_parent, args: { userId: number }, ctx) => {
        const userId = ownTopic(ctx, args.userId);
        return achievementSubscriptions.counted(
          ctx.pubsub.subscribe(achievementTopic(userId)),
          userId,
        );
      },
      resolve: (payload: unknown) => payload,
    },
  },
};

/**
 * A class of its own lets the caller tell a refused body from an unexpected failure.
 */
export class GamificationControlError extends Error {}

/**
 * A field left out comes back as undefined, so callers can apply their own default with `??`.
 * Null, fractions, texts and numbers outside min to 100000 are refused, with the field's name in
 * the message.
 */
const wholeNumber = (value: unknown, name: string, min = 0): number | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > 100_000) {
    throw new GamificationControlError(`${name}_must_be_a_whole_number`);
  }
  return value;
};

/**
 * POST /__control/gamification-event: `{"kind": "streak", "activeDaysCount"?, "userId"?}` moves
 * the student's running streak on (to today, one day more unless a count is given) and pushes it;
 * `{"kind": "achievement", "name"?, "rarity"?, "userId"?}` pushes an unlocked achievement.
 */
export function controlGamificationEvent(
  store: DemoStore,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
): { pushed: number } {
  const userId = wholeNumber(body.userId, 'userId', 1) ?? 1001;
  // The user is checked before the kind, so a body wrong in both reports the user.
  if (!store.userById(userId)) throw new GamificationControlError('unknown_user');
  const data = store.data.gamification;
  if (body.kind === 'streak') {
    // Validated before the streak is looked up or created, so a bad count leaves the store
    // untouched.
    const count = wholeNumber(body.activeDaysCount, 'activeDaysCount');
    let streak = runningStreak(data, userId);
    if (!streak) {
      const now = new Date().toISOString();
      // The id is one above the highest of all users' streaks and at least 501. The day count
      // starts at 0 because the shared step below adds the first day.
      streak = {
        id: Math.max(500, ...data.streaks.map((own) => own.id)) + 1,
        userId,
        xp: 0,
        startedAt: now,
        lastActiveDay: now,
        activeDaysCount: 0,
        frozenDaysCount: 0,
        usedFrozenDays: [],
        finishedAt: null,
      };
      data.streaks.push(streak);
    }
    // A given count replaces the old one, and 0 is kept because `??` skips only null and
    // undefined.
    streak.activeDaysCount = count ?? streak.activeDaysCount + 1;
    streak.lastActiveDay = new Date().toISOString();
    streak.xp += 10;
    const best = data.bestStreakDays.get(userId) ?? 0;
    // The best only ever rises: with a best of 10, a streak moved to 5 leaves it alone, and one
    // moved to 11 raises it.
    if (streak.activeDaysCount > best) data.bestStreakDays.set(userId, streak.activeDaysCount);
    // Published after the store is updated, so a client that queries again on the event reads the
    // same numbers.
    pubsub.publish(streakTopic(userId), streakView(streak));
    return { pushed: streakSubscriptions.count(userId) };
  }
  if (body.kind === 'achievement') {
    if (body.name !== undefined && typeof body.name !== 'string') {
      throw new GamificationControlError('name_must_be_a_text');
    }
    if (body.rarity !== undefined && body.rarity !== 'COMMON' && body.rarity !== 'RARE') {
      throw new GamificationControlError('rarity_must_be_COMMON_or_RARE');
    }
    const known = data.achievements.find((achievement) => achievement.name === body.name);
    // With no name or an unknown one, the second demo achievement serves as the template, so the
    // list must hold at least two.
    const base = known ?? data.achievements[1]!;
    // Spreading makes a copy, so the demo list keeps its values. An unknown name keeps the
    // template's id, type and category but drops its icon, which would show the wrong picture. A
    // given rarity is applied last and wins.
    const achievement: DemoAchievement = {
      ...base,
      ...(typeof body.name === 'string' && !known ? { name: body.name, icon: null } : {}),
      ...(body.rarity ? { rarity: body.rarity } : {}),
    };
    // Each push takes a new id, so repeated pushes of one achievement stay distinct for clients.
    // Only this counter changes in the store; the unlocking itself is not recorded there.
    const id = data.nextUserAchievementId++;
    pubsub.publish(achievementTopic(userId), userAchievementView(id, userId, achievement));
    return { pushed: achievementSubscriptions.count(userId) };
  }
  throw new GamificationControlError('kind_must_be_streak_or_achievement');
}
