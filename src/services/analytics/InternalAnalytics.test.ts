/* eslint-disable @typescript-eslint/no-require-imports -- module factories and fresh runs */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/services/config';
import { demoUser } from '@/services/testing/demoUser';

import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { ANALYTICS_USER_ID_KEY, DEVICE_ID_KEY, InternalAnalytics } from './InternalAnalytics';

/**
 * The name stands for a type only; the collector a test works with comes from the module graph
 * that startRun builds, not from the class imported above.
 */
type Collector = InternalAnalytics;

/**
 * Anchored at both ends, so an id of 21 or 23 characters fails just as one with "+" or "/" does.
 */
const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;
const endpoint = config.TAVO_ANALYTICS_ENDPOINT;

/**
 * A fresh run of the app: a new module graph (so a new collector) over key-value storage that
 * holds what the previous run left in it.
 */
async function startRun(stored: readonly [string, string | null][] = []) {
  // isolateModules runs its callback synchronously, so all three are set before multiSet below.
  // The compiler cannot see that, hence the definite-assignment marks.
  let collector!: Collector;
  let storage!: typeof AsyncStorage;
  let capture!: jest.SpyInstance;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the test seeds and reads the same storage copy as
    // the collector. The import at the top serves only as a type.
    const module = require('@react-native-async-storage/async-storage');
    storage = module.default ?? module;
    const logging: typeof import('@/core/logging') = require('@/core/logging');
    const reporting: typeof import('@/services/logging') = require('@/services/logging');
    logging.setLogSink(() => undefined);
    // The spy has to sit on this registry's errorHandler: the collector never calls the copy
    // another module graph holds.
    capture = jest.spyOn(reporting.errorHandler, 'captureException');
    // The singleton lives in a static field of the class, so a freshly loaded class has none yet
    // and getInstance makes a new collector with no cached ids.
    collector = require('./InternalAnalytics').InternalAnalytics.getInstance();
  });
  // multiGet may give null values, which multiSet does not take, so they are dropped here. Seeding
  // after getInstance is early enough, because the collector first reads storage while sending an
  // event.
  await storage.multiSet(stored.filter((e): e is [string, string] => e[1] !== null));
  const leftInStorage = async () => storage.multiGet(await storage.getAllKeys());
  return { collector, storage, leftInStorage, capture };
}

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('InternalAnalytics', () => {
  it('posts the exact JSON body, in member order, without credentials', async () => {
    const { collector } = await startRun([[DEVICE_ID_KEY, 'AAAAAAAAAAAAAAAAAAAAAA']]);
    // The caller's "event" member must disappear from event_properties; the event's name travels
    // as event_type.
    await collector.sendEvent('chat_message_created', { chatId: 7, event: 'caller-own' });

    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request!.url).toBe(endpoint);
    expect(request!.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
    // Compared as raw text, because comparing parsed objects would not notice a changed member
    // order. The user id is null since no user is set and none is stored.
    expect(request!.body).toBe(
      '{"event_type":"chat_message_created","event_properties":{"chatId":7},' +
        '"device_type":"APP_IOS","platform_user_id":null,"platform_device_id":"AAAAAAAAAAAAAAAAAAAAAA"}',
    );
  });

  it('on a signed-out first start sends no user id and a new device id, which a second start reuses', async () => {
    const first = await startRun();
    // Both events start before storage has answered. The second finds the pending promise in
    // getDeviceId; without it each event could make an id of its own and the later write would
    // win.
    await Promise.all([
      first.collector.sendEvent('learn_topic_started'),
      first.collector.sendEvent('learn_quiz_started', {}),
    ]);
    const [a, b] = fake.bodiesTo(endpoint) as Record<string, unknown>[];
    expect(a).toMatchObject({ platform_user_id: null, event_properties: {} });
    expect(a!.platform_device_id).toMatch(DEVICE_ID);
    // Overlapping events share the id that is being made.
    expect(b!.platform_device_id).toBe(a!.platform_device_id);
    const stored = await first.leftInStorage();
    // An exact match: a signed-out run stores the device id and nothing under the user id key.
    expect(stored).toEqual([[DEVICE_ID_KEY, a!.platform_device_id]]);

    const second = await startRun(stored);
    await second.collector.sendEvent('learn_topic_started');
    // Index 2, because both runs post through the same fake and the first run already left two
    // bodies there.
    expect(fake.bodiesTo(endpoint)[2]).toMatchObject({ platform_device_id: a!.platform_device_id });
  });

  it('follows the known user and remembers the last one across a restart', async () => {
    const { collector, leftInStorage } = await startRun();
    collector.setUser(demoUser({ platformAnalyticsId: 'pa-1' }));
    await collector.sendEvent('user_signed_in');
    // setUser also drops the cached analytics id; if it stayed, the second event would still go
    // out as pa-1.
    collector.setUser(demoUser({ platformAnalyticsId: 'pa-2' }));
    await collector.sendEvent('user_signed_in');
    expect(
      fake.bodiesTo(endpoint).map((b) => (b as Record<string, unknown>).platform_user_id),
    ).toEqual(['pa-1', 'pa-2']);
    const stored = await leftInStorage();
    expect(stored).toContainEqual([ANALYTICS_USER_ID_KEY, 'pa-2']);

    // Before the new run knows its user, events carry the id of the last user seen here.
    const next = await startRun(stored);
    await next.collector.sendEvent('learn_topic_started');
    expect(fake.bodiesTo(endpoint)[2]).toMatchObject({ platform_user_id: 'pa-2' });
  });

  it('never leaves a user with the previous user’s stored id', async () => {
    const { collector, storage } = await startRun([[ANALYTICS_USER_ID_KEY, 'someone-else']]);
    collector.setUser(demoUser({ platformAnalyticsId: null }));
    await collector.sendEvent('user_signed_in');
    expect(fake.bodiesTo(endpoint)[0]).toMatchObject({ platform_user_id: null });
    // The stored id must be removed, not just passed over, or the next run would send
    // "someone-else" until it knew its user.
    expect(await storage.getItem(ANALYTICS_USER_ID_KEY)).toBeNull();
  });

  it('never sends "pageview" or a nameless event', async () => {
    const { collector } = await startRun();
    await collector.sendEvent('pageview', { path: '/' });
    await collector.sendEvent('');
    expect(fake.requests).toHaveLength(0);
  });

  it('takes an error status as delivered and reports a network failure once per event', async () => {
    const { collector, capture } = await startRun();
    // Replies are used up in order: the first event gets status 500, the second a rejected fetch.
    fake.answer(500, new TypeError('Network request failed'));
    await collector.sendEvent('app_rated');
    // fetch resolves on an error status and sendEvent does not look at the reply, so nothing
    // reaches its catch block.
    expect(capture).not.toHaveBeenCalled();

    await expect(collector.sendEvent('in_app_rate_rated')).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(
      expect.any(TypeError),
      expect.objectContaining({
        logMessage: 'Error sending event',
        fields: { event: 'in_app_rate_rated' },
      }),
    );
  });

  it('sends a repeated nested object under its first name only', async () => {
    const { collector } = await startRun();
    const place = { screen: 'Chat' };
    // One object under two names: "from" keeps it, "to" is dropped as a repeat, and "gtm.element"
    // arrives as null.
    await collector.sendEvent('chat_emoji_used', { from: place, to: place, 'gtm.element': {} });
    expect(fake.bodiesTo(endpoint)[0]).toMatchObject({
      event_properties: { from: { screen: 'Chat' }, 'gtm.element': null },
    });
    // toMatchObject ignores extra members, so the absence of "to" needs its own check.
    expect(
      (fake.bodiesTo(endpoint)[0] as { event_properties: object }).event_properties,
    ).not.toHaveProperty('to');
  });

  it('gives the user-source record only when asked for the known user', async () => {
    const { collector } = await startRun();
    const user = demoUser({ fvSource: 'google', gclid: 'click-1' });
    const empty = collector.getUserSourceData({ useExistingData: true });
    // The 16 fields are present as keys even without a user; only their values are undefined.
    expect(Object.keys(empty)).toHaveLength(16);
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);

    collector.setUser(user);
    // A known user alone is not enough: without useExistingData the record stays empty.
    expect(Object.values(collector.getUserSourceData()).every((v) => v === undefined)).toBe(true);
    expect(collector.getUserSourceData({ useExistingData: true })).toMatchObject({
      fvSource: 'google',
      gclid: 'click-1',
      lvType: null,
    });
  });

  it('makes device ids of 22 URL-safe Base64 characters', () => {
    const ids = Array.from({ length: 50 }, () => InternalAnalytics.base64Id());
    for (const id of ids) expect(id).toMatch(DEVICE_ID);
    // With 64 to the power of 22 possible ids, a repeat among 50 would point to a broken generator
    // rather than to chance.
    expect(new Set(ids).size).toBe(50);
  });
});
