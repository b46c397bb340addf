/* eslint-disable @typescript-eslint/no-require-imports -- module factories and fresh runs */
import { flush as flushAmplitude } from '@amplitude/analytics-react-native';

import { config } from '@/services/config';
import { errorHandler } from '@/services/logging';
import { rootLogger, setLogSink, type LogEntry } from '@/core/logging';
import { demoUser } from '@/services/testing/demoUser';

import { analytics, updateInternalUserData } from './analytics';
import { installFakeFetch, type FakeFetch } from './fakeFetch';
import type { AnalyticsEventName } from './events';

// Native parts only: Firebase, and the storage module Amplitude brings with it.
const mockFirebase = {
  logEvent: jest.fn(async (_name: string, _params?: object) => undefined),
  setUserId: jest.fn(async (_id: string | null) => undefined),
  setUserProperties: jest.fn(async (_properties: object) => undefined),
};
// Jest hoists this call above the imports, so the factory can run before mockFirebase has its
// value. The inner arrow function puts off reading it until getAnalytics is called; the "mock"
// prefix is what lets a factory refer to an outer variable.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: () => mockFirebase }));
// The nested path names Amplitude's own copy of the package; mocking the plain package name would
// leave that copy in place.
jest.mock(
  '@amplitude/analytics-react-native/node_modules/@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Amplitude runs only with a key.
jest.mock('expo-constants', () => {
  // Loaded with require inside the factory, since a hoisted factory cannot rely on the file's
  // imports.
  const { parseEnvFileSync } = require('../../../jest/parseEnvFile');
  const extra = parseEnvFileSync(require('path').join(__dirname, '../../../.env.example'));
  const constants = { expoConfig: { extra: { ...extra, AMPLITUDE_API_KEY: 'test-key' } } };
  // Offered as default and as named exports, so either style of import finds expoConfig.
  return { __esModule: true, default: constants, ...constants };
});

// Amplitude keeps long housekeeping timers; they must not hold the test run open.
const realSetTimeout = global.setTimeout;
// An unreferenced timer still fires while the process lives but does not keep it alive. The
// optional call covers environments whose timers are plain numbers without unref.
global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
  const timer = realSetTimeout(...args);
  timer.unref?.();
  return timer;
}) as typeof setTimeout;

const collectorUrl = config.TAVO_ANALYTICS_ENDPOINT;
/**
 * Must stay equal to the serverUrl that amplitudeClient passes to init, or amplitudeEvents would
 * find no requests.
 */
const amplitudeUrl = `${config.API_HOST_PUBLIC}/amplitude`;

/**
 * Only the members the tests read. In an identify event user_properties is grouped by operation,
 * such as $set and $unset.
 */
interface AmplitudeEvent {
  event_type: string;
  user_id?: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, Record<string, unknown>>;
}

let fake: FakeFetch;
let logEntries: LogEntry[];

/**
 * The SDK batches, so an event may still be waiting when logEvent resolves; the flush sends it
 * first. One request can hold several events, hence the flattening. The result covers everything
 * sent since the test began, identify events too, so tests search it by name and not by position.
 */
async function amplitudeEvents(): Promise<AmplitudeEvent[]> {
  await flushAmplitude().promise;
  return (fake.bodiesTo(amplitudeUrl) as { events: AmplitudeEvent[] }[]).flatMap((b) => b.events);
}

const collectorBodies = () => fake.bodiesTo(collectorUrl) as Record<string, unknown>[];

beforeEach(() => {
  fake = installFakeFetch();
  logEntries = [];
  setLogSink((entry) => logEntries.push(entry));
});

afterEach(async () => {
  // Flushed while the fake is still installed; otherwise events left in the queue could go out
  // through the real fetch or land in the next test's fake.
  await flushAmplitude().promise;
  fake.restore();
  setLogSink(null);
  jest.restoreAllMocks();
  // mockFirebase is shared by all tests here, so its recorded calls are emptied; its
  // implementations stay.
  jest.clearAllMocks();
});

describe('analytics.logEvent', () => {
  // First in the file: Amplitude starts once per run, so this is the only moment before init.
  it('hands an event sent before init to Amplitude once it starts', async () => {
    // logEvent does not start the SDK itself, so this event waits in the SDK's queue until init.
    await analytics.logEvent(analytics.events.AppEvents.updateApp);
    await analytics.init();
    expect((await amplitudeEvents()).map((e) => e.event_type)).toContain('update_app_pressed');
  });

  it('sends the whole name to the collector and Amplitude, 40 characters to Firebase', async () => {
    await analytics.init('us');
    // The first 40 characters end exactly at "feedback", so Firebase gets the name without its
    // last part while the other two get it whole.
    const name = analytics.events.LearnEvents.aiCodeSuggestionRatingFeedbackSubmitted;
    await analytics.logEvent(name, { device: 'tablet', score: 5 });

    expect(collectorBodies()).toEqual([
      expect.objectContaining({
        event_type: name,
        event_properties: { device: 'tablet', score: 5 },
      }),
    ]);
    expect(mockFirebase.logEvent).toHaveBeenCalledWith('learn_ai_code_suggestion_rating_feedback', {
      device: 'tablet',
      score: 5,
    });
    // Only Amplitude's copy says where the event came from.
    const sent = (await amplitudeEvents()).find((e) => e.event_type === name);
    // The caller's "tablet" is overwritten because amplitudeClient spreads the properties first
    // and sets device after them.
    expect(sent?.event_properties).toEqual({ device: 'APP', score: 5 });
  });

  it('sends an empty record when there are no properties, and only "device" to Amplitude', async () => {
    await analytics.init();
    await analytics.logEvent(analytics.events.ChatEvents.emojiUsed);
    expect(collectorBodies()[0]).toMatchObject({ event_properties: {} });
    expect(mockFirebase.logEvent).toHaveBeenCalledWith('chat_emoji_used', {});
    const sent = (await amplitudeEvents()).find((e) => e.event_type === 'chat_emoji_used');
    expect(sent?.event_properties).toEqual({ device: 'APP' });
  });

  it.each([
    {
      failing: 'Firebase',
      logger: 'ga.logEvent',
      breakIt: () => mockFirebase.logEvent.mockRejectedValueOnce(new Error('refused')),
      received: { collector: 1, firebase: 1 },
    },
    {
      failing: 'the collector',
      logger: 'InternalAnalytics',
      // The failure goes to the next request, so the collector's post has to be the first one
      // after it. That is why init runs before breakIt.
      breakIt: () => fake.answer(new TypeError('Network request failed')),
      received: { collector: 1, firebase: 1 },
    },
  ])('goes on when $failing fails, with one report', async ({ logger, breakIt, received }) => {
    await analytics.init();
    const capture = jest.spyOn(errorHandler, 'captureException');
    breakIt();
    await expect(
      analytics.logEvent(analytics.events.ChatEvents.pollCreated),
    ).resolves.toBeUndefined();

    // The failing sink is still tried once and not retried, so its count is 1 as well.
    expect(fake.requests.filter((r) => r.url === collectorUrl)).toHaveLength(received.collector);
    expect(mockFirebase.logEvent).toHaveBeenCalledTimes(received.firebase);
    expect((await amplitudeEvents()).map((e) => e.event_type)).toContain('chat_poll_created');
    expect(capture).toHaveBeenCalledTimes(1);
    // The logger's name shows which sink reported. The name "analytics" would mean that the
    // rejection had escaped the sink and was caught only in settleAll.
    expect(capture.mock.calls[0]![1]?.logger?.name).toBe(logger);
  });

  it('keeps "pageview" from the collector only', async () => {
    await analytics.init();
    // The cast is needed because the catalogue has no such name. The block sits in
    // InternalAnalytics.sendEvent, so the other two sinks still receive the event.
    await analytics.logEvent('pageview' as AnalyticsEventName, { path: '/learn' });
    expect(collectorBodies()).toHaveLength(0);
    expect(mockFirebase.logEvent).toHaveBeenCalledWith('pageview', { path: '/learn' });
    expect((await amplitudeEvents()).map((e) => e.event_type)).toContain('pageview');
  });

  it('never lets a password or token reach any sink', async () => {
    await analytics.init();
    // The lint rule would stop this at compile time; here the run-time filter is under test.
    // eslint-disable-next-line local/no-secret-logging
    await analytics.logEvent(analytics.events.AuthEvents.signUpError, {
      password: 'hunter2',
      resetPasswordToken: 'tok-1',
      form: { email: 'a@b.c', newPassword: 'hunter3', steps: [{ accessToken: 'tok-2', n: 1 }] },
    });
    // Filtering goes through nested objects and arrays: newPassword leaves the form and
    // accessToken leaves the step, which keeps n. The emptied members vanish instead of being
    // masked.
    const expected = { form: { email: 'a@b.c', steps: [{ n: 1 }] } };
    expect(collectorBodies()[0]?.event_properties).toEqual(expected);
    expect(mockFirebase.logEvent).toHaveBeenCalledWith('sign_up_error', expected);
    // Called for its flush alone: Amplitude's request must be among fake.requests before the loop
    // looks at the raw bodies.
    await amplitudeEvents();
    for (const request of fake.requests) expect(request.body).not.toMatch(/hunter|tok-/);
  });
});

describe('user identification', () => {
  it('passes the user to analytics, then logger, then error reporter', async () => {
    const setUser = jest.spyOn(errorHandler, 'setUser');
    const user = demoUser({
      amplitudeId: 'amp-12345',
      platformAnalyticsId: 'pa-42',
      domain: null,
      fvSource: 'newsletter',
    });
    await analytics.init();
    await updateInternalUserData(user);

    expect(mockFirebase.setUserId).toHaveBeenCalledWith('pa-42');
    // A user without a school sub-domain is sent with the property null, not absent.
    expect(mockFirebase.setUserProperties).toHaveBeenCalledWith({ WebsiteDomain: null });
    expect(setUser).toHaveBeenCalledWith(user);
    // invocationCallOrder counts calls across all mocks, so the two numbers can be compared
    // directly.
    expect(mockFirebase.setUserProperties.mock.invocationCallOrder[0]).toBeLessThan(
      setUser.mock.invocationCallOrder[0]!,
    );
    rootLogger.info('after sign-in');
    // The log entry holds the user's own id as text, which is separate from the analytics id
    // pa-42.
    expect(logEntries.at(-1)?.userId).toBe('42');

    await analytics.logEvent(analytics.events.LearnEvents.topicStarted);
    expect(collectorBodies()[0]).toMatchObject({ platform_user_id: 'pa-42' });
    const sent = await amplitudeEvents();
    // updateUserData sets the Amplitude id before the properties, so the identify events for this
    // user already carry amp-12345.
    const identified = sent.filter(
      (e) => e.event_type === '$identify' && e.user_id === 'amp-12345',
    );
    // Email and the source fields come from separate setUserProperties calls, so their $set parts
    // are merged before checking.
    const merged = Object.assign({}, ...identified.map((e) => e.user_properties?.$set));
    expect(merged).toMatchObject({ Email: user.email, fvSource: 'newsletter' });
    // A null WebsiteDomain becomes an unset for Amplitude, whereas Firebase above is given the
    // null itself.
    expect(identified.some((e) => 'WebsiteDomain' in (e.user_properties?.$unset ?? {}))).toBe(true);
    expect(sent.find((e) => e.event_type === 'learn_topic_started')?.user_id).toBe('amp-12345');
  });

  it('forgets only the collector’s user on null, and log-out makes Amplitude anonymous', async () => {
    await analytics.init();
    await analytics.updateUserData(demoUser({ amplitudeId: 'amp-12345' }));
    // Signing in has just called setUserId; without clearing that, the check after the null update
    // would fail.
    mockFirebase.setUserId.mockClear();

    await analytics.updateUserData(null);
    expect(mockFirebase.setUserId).not.toHaveBeenCalled();
    expect(Object.values(analytics.getUserSourceData({ useExistingData: true }))).toEqual(
      Array(16).fill(undefined),
    );

    await analytics.clearAmplitudeUserId();
    await analytics.logEvent(analytics.events.AppEvents.appRatedInAppStore);
    const sent = (await amplitudeEvents()).find((e) => e.event_type === 'app_rated');
    // Needed before the next check: if the event were missing, sent?.user_id would be undefined
    // too and the test would pass for the wrong reason.
    expect(sent).toBeDefined();
    expect(sent?.user_id).toBeUndefined();
  });
});
