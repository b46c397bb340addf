/** @jest-environment node */
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import { DEMO_EMAIL, DEMO_FLEX_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, request, signedInHeaders } from '../testing';

const FEED = `query userNotifications($limit: Int, $offset: Int) {
  authUser { id notifications(limit: $limit, offset: $offset) {
    totalCount unreadCount
    edges { __typename id status message(lang: "en") actionLink createdAt sender { id username }
      ... on RatingNotification { relatedId relatedType userRating }
      ... on TaskReviewNotification { taskReviewStatus } }
  } }
}`;
const READ_ALL = `mutation { readAllUserNotifications { __typename id status } }`;
const NEW = `subscription newNotification($userId: Int!) {
  newNotification(userId: $userId) { __typename id message actionLink }
}`;
const UPDATED = `subscription notificationsUpdated($userId: Int!) {
  notificationsUpdated(userId: $userId) { totalCount unreadCount edges { id status } }
}`;
const UPSERT = `mutation upsertRating($userId: Int!, $relatedId: Int!, $relatedType: RatingItemType!, $rating: Int!, $workspace: RatingWorkspace) {
  upsertRating(userId: $userId, relatedId: $relatedId, relatedType: $relatedType, rating: $rating, workspace: $workspace) { rating }
}`;

type Connection = {
  totalCount: number;
  unreadCount: number;
  edges: Record<string, any>[];
};

let server: DevServer;
let config: ServerConfig;
beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

const headersOf = (email: string) =>
  signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);

async function feed(headers: Record<string, string>, variables: object): Promise<Connection> {
  const reply = await gql(server.url, FEED, { variables: { ...variables }, headers });
  expect(reply.body.errors).toBeUndefined();
  return (reply.body.data!.authUser as { notifications: Connection }).notifications;
}

const waitForAsync = async (check: () => Promise<boolean>) => {
  for (let waited = 0; !(await check()); waited += 20) {
    if (waited > 3000) throw new Error('not reached');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const waitFor = async (check: () => boolean) => {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 3000) throw new Error('no event');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('notification feed', () => {
  it('pages the feed newest first, counts the whole of it and mixes the three kinds', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const first = await feed(headers, { limit: 15, offset: 0 });
    const rest = await feed(headers, { limit: 15, offset: 15 });
    const after = await feed(headers, { limit: 15, offset: 30 });
    const all = [...first.edges, ...rest.edges];
    expect(first.totalCount).toBe(all.length);
    expect(first.edges).toHaveLength(15);
    expect(rest.edges.length).toBeGreaterThan(0);
    expect(after.edges).toEqual([]);
    expect(new Set(all.map((edge) => edge.id)).size).toBe(all.length);
    const times = all.map((edge) => edge.createdAt);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.unreadCount).toBe(all.filter((edge) => edge.status === 'UNREAD').length);
    expect(new Set(all.map((edge) => edge.__typename))).toEqual(
      new Set(['BasicNotification', 'TaskReviewNotification', 'RatingNotification']),
    );
    expect(all.some((edge) => edge.sender === null)).toBe(true);
    expect(all.some((edge) => edge.sender?.username === 'Maria Lopez')).toBe(true);

    // Task reviews point at the demo module's tasks on the platform's web host.
    const review = all.find((edge) => edge.__typename === 'TaskReviewNotification')!;
    expect(review.actionLink).toBe(
      'https://tavo.app/learn/js-fundamentals/functions?testTaskSlug=functions-quiz',
    );
  });

  it('answers the counts alone for a limit of 0, and nothing signed out', async () => {
    const headers = await headersOf(DEMO_FLEX_EMAIL);
    const counts = await feed(headers, { limit: 0, offset: 0 });
    expect(counts).toEqual({ totalCount: 3, unreadCount: 1, edges: [] });
    const signedOut = await gql(server.url, FEED, { variables: { limit: 1 } });
    expect(signedOut.body.data).toEqual({ authUser: null });
  });

  it('reads all as read for the caller only, answering and publishing the change', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const before = await feed(headers, { limit: 15, offset: 0 });
    const { client, events } = await listenTo(server.url, headers, UPDATED, {
      userId: DEMO_USER_ID,
    });
    try {
      const reply = await gql(server.url, READ_ALL, { headers });
      const changed = reply.body.data!.readAllUserNotifications as { status: string }[];
      expect(changed).toHaveLength(before.unreadCount);
      expect(changed.every((record) => record.status === 'READ_WITH_ALL')).toBe(true);
      await waitFor(() => events.length === 1);
      expect(events[0].notificationsUpdated).toMatchObject({
        unreadCount: 0,
        totalCount: before.totalCount,
      });
      expect((await feed(headers, { limit: 0 })).unreadCount).toBe(0);
      const flex = await feed(await headersOf(DEMO_FLEX_EMAIL), { limit: 0 });
      expect(flex.unreadCount).toBe(1);
    } finally {
      await client.dispose();
    }
  });

  it('pushes a record added by the control route to its owner only', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const own = await listenTo(server.url, headers, NEW, { userId: DEMO_USER_ID });
    // Someone else asking for the demo student's events hears nothing.
    const spy = await listenTo(server.url, await headersOf(DEMO_FLEX_EMAIL), NEW, {
      userId: DEMO_USER_ID,
    });
    const listening = async () =>
      (await request(`${server.url}/__control/notifications`)).json<{
        subscriptions: number;
      }>().subscriptions;
    try {
      // Only the owner's own subscription counts as listening.
      expect(await listening()).toBe(1);
      const added = await control(server.url, 'notification', {
        kind: 'TaskReviewNotification',
        message: 'Reviewed',
        actionLink: '/learn/a/b?testTaskSlug=c',
      });
      const { id } = added.json<{ id: number }>();
      await waitFor(() => own.events.length === 1);
      expect(own.events[0].newNotification).toEqual({
        __typename: 'TaskReviewNotification',
        id,
        message: 'Reviewed',
        actionLink: 'https://tavo.app/learn/a/b?testTaskSlug=c',
      });
      expect(spy.events).toEqual([]);
      const counts = await feed(headers, { limit: 1, offset: 0 });
      expect(counts.edges[0]!.id).toBe(id);
    } finally {
      await own.client.dispose();
      await spy.client.dispose();
    }
    await waitForAsync(async () => (await listening()) === 0);
  });

  it('seeds a long feed and refuses bad control bodies', async () => {
    const seeded = await control(server.url, 'notifications-seed', { count: 1000, replace: true });
    expect(seeded.json()).toMatchObject({ added: 1000, total: 1000 });
    const headers = await headersOf(DEMO_EMAIL);
    expect((await feed(headers, { limit: 15, offset: 990 })).edges).toHaveLength(10);
    for (const [route, body] of [
      ['notifications-seed', { count: 0 }],
      ['notification', { kind: 'Other' }],
      ['notification', { userId: 99 }],
    ] as const) {
      expect((await control(server.url, route, body)).status).toBe(400);
    }
  });

  it('a rating request shows the rating the student gave in the app', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const before = await feed(headers, { limit: 15, offset: 0 });
    const request = before.edges.find((edge) => edge.__typename === 'RatingNotification')!;
    expect(request.userRating).toBeNull();
    const variables = {
      userId: DEMO_USER_ID,
      relatedId: request.relatedId,
      relatedType: request.relatedType,
      rating: 1,
      workspace: 'NOTIFICATIONS',
    };
    const voted = await gql(server.url, UPSERT, { variables, headers });
    expect(voted.body.errors).toBeUndefined();
    const after = await feed(headers, { limit: 15, offset: 0 });
    expect(after.edges.find((edge) => edge.id === request.id)?.userRating).toBe(1);
  });
});
