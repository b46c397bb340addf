// The signed-in student's notification feed: pages of `User.notifications` with both counts,
// mark-all-as-read, and the two live events (`newNotification`, `notificationsUpdated`), each
// heard only by the feed's owner. Control routes add records as the school's services would.
import { GraphQLError } from 'graphql';

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import {
  DEMO_USER_ID,
  demoNotification,
  NOTIFICATION_KINDS,
  NOTIFICATION_STATUSES,
  type DemoNotification,
  type DemoNotificationKind,
  type DemoStore,
} from '../data';
import { personOf } from '../data/chatViews';
import { HttpError } from '../http';
import { createSubscriptionCounter } from '../subscriptionCounter';

type Obj = Record<string, unknown>;

/** The most records a `notificationsUpdated` payload carries (the feed's newest). */
export const NOTIFICATIONS_UPDATED_MAX = 100;
const MAX_PAGE = 100;
const MAX_SEED = 5000;

const newTopic = (userId: number) => `notifications:new:${userId}`;
const updatedTopic = (userId: number) => `notifications:updated:${userId}`;
const NOBODY = 'notifications:nobody';

// The two live events each user's app holds open, so tests can wait until it listens.
const listening = createSubscriptionCounter();
export const notificationSubscriptionsOf = listening.count;

/** The user's feed, newest first. */
export function feedOf(store: DemoStore, userId: number): DemoNotification[] {
  return store.data.notifications.items
    .filter((item) => item.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

function senderView(store: DemoStore, userId: number): Obj | null {
  const person = personOf(store.data.chat, userId);
  if (person) {
    return { __typename: 'User', id: userId, username: person.username, avatar: person.avatar };
  }
  const user = store.userById(userId);
  return user
    ? { __typename: 'User', id: user.id, username: user.fullName, avatar: user.avatar }
    : null;
}

// A later choice in the app wins over the seeded one.
function userRatingOf(store: DemoStore, item: DemoNotification): number | null {
  const rated = store.data.ratings.items.find(
    (rating) =>
      rating.kind === 'upsert' &&
      rating.userId === item.userId &&
      rating.relatedId === item.relatedId &&
      rating.relatedType === item.relatedType,
  );
  return rated ? rated.rating : item.userRating;
}

export function notificationView(ctx: DevContext, item: DemoNotification): Obj {
  const link = item.actionLink;
  const view: Obj = {
    __typename: item.kind,
    id: item.id,
    status: item.status,
    message: item.message,
    actionLink: link?.startsWith('/') ? `${ctx.config.platformWebOrigin}${link}` : link,
    createdAt: item.createdAt,
    sender: item.senderId === null ? null : senderView(ctx.store, item.senderId),
  };
  if (item.kind === 'TaskReviewNotification') view.taskReviewStatus = item.taskReviewStatus;
  if (item.kind === 'RatingNotification') {
    view.relatedId = item.relatedId;
    view.relatedType = item.relatedType;
    view.userRating = userRatingOf(ctx.store, item);
  }
  return view;
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? Math.max(0, value) : fallback;

function connectionView(ctx: DevContext, userId: number, offset: number, limit: number): Obj {
  const feed = feedOf(ctx.store, userId);
  return {
    __typename: 'UserNotificationsConnection',
    totalCount: feed.length,
    unreadCount: feed.filter((item) => item.status === 'UNREAD').length,
    edges: feed.slice(offset, offset + limit).map((item) => notificationView(ctx, item)),
  };
}

/** Tells the user's open feeds of a change to the whole feed. */
export function publishNotificationsUpdated(pubsub: DevPubSub, userId: number): void {
  pubsub.publish(updatedTopic(userId), { userId });
}

// Only the feed's owner hears of it.
function subscribeOwn(ctx: DevContext, userId: unknown, topic: (id: number) => string) {
  if (!ctx.user || ctx.user.id !== userId) return ctx.pubsub.subscribe(NOBODY);
  return listening.counted(ctx.pubsub.subscribe(topic(ctx.user.id)), ctx.user.id);
}

export const notificationsResolvers: ResolverMap = {
  User: {
    notifications: (parent: { id?: unknown }, args: { limit?: number; offset?: number }, ctx) => {
      if (!ctx.user || parent.id !== ctx.user.id) return null;
      const limit = Math.min(whole(args.limit, MAX_PAGE), MAX_PAGE);
      return connectionView(ctx, ctx.user.id, whole(args.offset, 0), limit);
    },
  },
  Mutation: {
    readAllUserNotifications: (_parent, _args, ctx) => {
      if (!ctx.user) throw new GraphQLError('unauthorized');
      const changed = feedOf(ctx.store, ctx.user.id).filter((item) => item.status === 'UNREAD');
      for (const item of changed) item.status = 'READ_WITH_ALL';
      publishNotificationsUpdated(ctx.pubsub, ctx.user.id);
      return changed.map((item) => notificationView(ctx, item));
    },
  },
  Subscription: {
    newNotification: {
      subscribe: (_parent, args: { userId: number }, ctx: DevContext) =>
        subscribeOwn(ctx, args.userId, newTopic),
      resolve: (payload: { id: number }, _args, ctx: DevContext) => {
        const item = ctx.store.data.notifications.items.find((entry) => entry.id === payload.id);
        return item ? notificationView(ctx, item) : null;
      },
    },
    notificationsUpdated: {
      subscribe: (_parent, args: { userId: number }, ctx: DevContext) =>
        subscribeOwn(ctx, args.userId, updatedTopic),
      resolve: (payload: { userId: number }, _args, ctx: DevContext) =>
        connectionView(ctx, payload.userId, 0, NOTIFICATIONS_UPDATED_MAX),
    },
  },
};

// ---- control routes ----

function optional<T>(body: Obj, key: string, check: (value: unknown) => value is T): T | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!check(value)) throw new HttpError(400, `bad_${key}`);
  return value;
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isTextOrNull = (value: unknown): value is string | null =>
  value === null || (typeof value === 'string' && value.length <= 4000);
const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && values.includes(value as T);
const isIdOrNull = (value: unknown): value is number | null => value === null || isId(value);
const isRatingOrNull = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= 5);

function ownerOf(store: DemoStore, body: Obj): number {
  const userId = optional(body, 'userId', isId) ?? DEMO_USER_ID;
  if (!store.userById(userId)) throw new HttpError(400, 'unknown_user');
  return userId;
}

/**
 * `{userId?, kind?, message?, actionLink?, senderId?, status?, taskReviewStatus?, relatedId?,
 * relatedType?, userRating?}`: a new record at the head of the student's feed (default: the demo
 * student's), pushed as `newNotification`.
 */
export function controlAddNotification(store: DemoStore, pubsub: DevPubSub, body: Obj) {
  const userId = ownerOf(store, body);
  const kind = optional(body, 'kind', oneOf(NOTIFICATION_KINDS)) ?? 'BasicNotification';
  const { notifications } = store.data;
  const item = demoNotification(notifications.nextId++, userId, {
    kind,
    status: optional(body, 'status', oneOf(NOTIFICATION_STATUSES)) ?? 'UNREAD',
    message: optional(body, 'message', isTextOrNull) ?? 'You have a new notification.',
    actionLink: optional(body, 'actionLink', isTextOrNull) ?? null,
    senderId: optional(body, 'senderId', isIdOrNull) ?? null,
    taskReviewStatus: optional(body, 'taskReviewStatus', isTextOrNull) ?? null,
    relatedId: optional(body, 'relatedId', isIdOrNull) ?? null,
    relatedType: optional(body, 'relatedType', isTextOrNull) ?? null,
    userRating: optional(body, 'userRating', isRatingOrNull) ?? null,
  });
  notifications.items.push(item);
  pubsub.publish(newTopic(userId), { id: item.id });
  return { id: item.id, kind: item.kind, userId };
}

const SEED_KINDS: readonly DemoNotificationKind[] = NOTIFICATION_KINDS;

/**
 * `{count, userId?, replace?}`: `count` read records older than the student's feed (or the whole
 * feed with `replace`), an hour apart, of the three kinds in turn; open feeds hear of it.
 */
export function controlSeedNotifications(store: DemoStore, pubsub: DevPubSub, body: Obj) {
  const userId = ownerOf(store, body);
  const count = body.count;
  if (!isId(count) || count > MAX_SEED) throw new HttpError(400, 'count_must_be_1_to_5000');
  const replace = optional(body, 'replace', (v): v is boolean => typeof v === 'boolean') ?? false;
  const { notifications } = store.data;
  if (replace) notifications.items = notifications.items.filter((item) => item.userId !== userId);
  const oldest = feedOf(store, userId).at(-1)?.createdAt ?? Date.now();
  const firstId = notifications.nextId;
  for (let index = 0; index < count; index += 1) {
    const kind = SEED_KINDS[index % SEED_KINDS.length]!;
    notifications.items.push(
      demoNotification(notifications.nextId++, userId, {
        kind,
        status: 'READ',
        message: `Seeded notification ${index + 1} of ${count}.`,
        createdAt: oldest - (index + 1) * 3_600_000,
        taskReviewStatus: kind === 'TaskReviewNotification' ? 'APPROVED' : null,
        relatedId: kind === 'RatingNotification' ? 201 : null,
        relatedType: kind === 'RatingNotification' ? 'module' : null,
      }),
    );
  }
  publishNotificationsUpdated(pubsub, userId);
  // Ids follow the feed's order: `firstId` is the newest of the added records.
  return { userId, added: count, total: feedOf(store, userId).length, firstId };
}
