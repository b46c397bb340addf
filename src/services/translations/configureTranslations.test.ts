/*
 * Runs the real translation set-up against a fake fetch and AsyncStorage, covering the start
 * language, loading, cache validity, failing endpoints and missing-key reports. A test seeds
 * storage and the fake server, initialises a fresh instance while moving the fake clock, then
 * reads texts, stored entries or recorded requests. Seeding has to come before initialisation,
 * because the stored language and cached entries are read during it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { HOUR, MINUTE } from '@/core/platform';

import { configureTranslations, createTranslationsInstance } from './configureTranslations';
import { USER_LANGUAGE_STORAGE_KEY } from './LocaleDetector';
import { NAMESPACE_LIST } from '@/core/translations';

// The device reports Brazilian Portuguese, so the device language is "pt".
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'pt-BR' }] }));

const HOST = 'https://api.test';
const NOW = Date.UTC(2024, 4, 1, 12);

type Texts = Record<string, Record<string, Record<string, string>>>;
type Reply = { status: number; body: string } | 'hang';

// A fake "/translates/multiple": answers the asked languages × namespaces from `texts`.
function fakeServer(texts: Texts, reply?: Reply) {
  // The unused second parameter types the recorded calls, so that getCalls and postCalls can read
  // the request method.
  return jest.fn((url: string, _init?: RequestInit) => {
    // This promise never settles, so only the request timeout can end the load.
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    // Splits the raw parameter at "+": "lang=uk+en" gives ["uk", "en"], and an absent parameter
    // gives [""].
    const query = (name: string) =>
      (new RegExp(`[?&]${name}=([^&]*)`).exec(url)?.[1] ?? '').split('+');
    const body: Texts = {};
    for (const lang of query('lang')) {
      body[lang] = {};
      for (const ns of query('namespace')) {
        const resources = texts[lang]?.[ns];
        // A namespace without texts is left out of the reply instead of being sent as an empty
        // object.
        if (resources) body[lang][ns] = resources;
      }
    }
    const status = reply?.status ?? 200;
    const text = reply?.body ?? JSON.stringify(body);
    return Promise.resolve({
      ok: status < 400,
      status,
      statusText: String(status),
      text: () => Promise.resolve(text),
    } as Response);
  });
}

let fetchMock: ReturnType<typeof fakeServer>;
const realFetch = global.fetch;

/**
 * Replaces the global fetch and its call log together; a test that needs texts calls this again
 * before initialising, overriding the empty server from beforeEach.
 */
const serve = (texts: Texts, reply?: Reply) => {
  fetchMock = fakeServer(texts, reply);
  global.fetch = fetchMock as unknown as typeof fetch;
};

/**
 * Loads and missing-key reports share one fetch mock, and only the reports are sent as POST.
 */
const getCalls = () => fetchMock.mock.calls.filter(([, init]) => init?.method !== 'POST');
const postCalls = () => fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');

async function start(reportMissingKeys = true): Promise<I18n> {
  const i18n = createTranslationsInstance();
  const done = configureTranslations(i18n, { apiHost: HOST, reportMissingKeys });
  // The clock must move before `done` is awaited: the combined request waits on a timer, which
  // under fake timers would otherwise never fire.
  await jest.advanceTimersByTimeAsync(200);
  await done;
  await jest.advanceTimersByTimeAsync(0); // cache writes after the reply
  return i18n;
}

const cacheKey = (lang: string, ns: string) => `i18next_res_${lang}-${ns}`;
const readCache = async (lang: string, ns: string) =>
  JSON.parse((await AsyncStorage.getItem(cacheKey(lang, ns))) ?? 'null');

beforeEach(async () => {
  // Pinning the clock to NOW makes the age of an entry stamped relative to NOW exact.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  serve({});
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('start language', () => {
  it.each([
    ['a stored app language', 'uk', 'uk'],
    ['a stored server-only language', 'tr', 'tr'],
    ['a stored "cimode"', 'cimode', 'cimode'],
    ['an empty stored value (device decides)', '', 'pt'],
    ['nothing stored (device decides)', null, 'pt'],
  ])('%s gives "%s"', async (_case, stored, expected) => {
    // Null leaves the key absent, while an empty string is really stored; both cases must fall
    // through to the device language.
    if (stored !== null) await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, stored);
    const i18n = await start();
    expect(i18n.language).toBe(expected);
    // The language chosen at start is written back, so a device-derived "pt" ends up in storage
    // too.
    expect(await AsyncStorage.getItem(USER_LANGUAGE_STORAGE_KEY)).toBe(expected);
  });

  it('in "cimode" shows every key with its namespace and loads nothing', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'cimode');
    serve({ en: { mobile_app: { update_available: 'Update available' } } });
    const i18n = await start();
    expect(i18n.t('mobile_app:update_available')).toBe('mobile_app:update_available');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('asks for every namespace of the language and of English in one request', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'uk');
    serve({
      uk: { mobile_app: { update_available: 'Є оновлення' } },
      en: { mobile_app: { update_available: 'Update available', later: 'Later' } },
    });
    const i18n = await start();

    // Reads for two languages and many namespaces must be gathered into this single request.
    expect(getCalls()).toHaveLength(1);
    expect(getCalls()[0]?.[0]).toBe(
      `${HOST}/translates/multiple?lang=uk+en&namespace=${NAMESPACE_LIST.join('+')}`,
    );
    expect(i18n.t('mobile_app:update_available')).toBe('Є оновлення');
    // "later" has no Ukrainian text, so English supplies it; "nowhere" is in neither language and
    // comes back as the key with its namespace.
    expect(i18n.t('mobile_app:later')).toBe('Later');
    expect(i18n.t('mobile_app:nowhere')).toBe('mobile_app:nowhere');
    // toEqual also proves that no i18nVersion is saved while no versions are configured.
    expect(await readCache('uk', 'mobile_app')).toEqual({
      update_available: 'Є оновлення',
      i18nStamp: expect.any(Number),
    });
  });

  it('keeps keys flat: dots and hyphens belong to the key', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'en');
    serve({ en: { all: { 'content-preloader.loading': 'Loading…' } } });
    const i18n = await start();
    expect(i18n.t('all:content-preloader.loading')).toBe('Loading…');
    // Without a prefix the key is looked up in the default namespace, so both forms must find the
    // same text.
    expect(i18n.t('content-preloader.loading')).toBe('Loading…');
  });
});

describe('cache', () => {
  const cached = { greeting: 'Hello from the cache' };
  const served = { greeting: 'Hello from the server' };
  // Saved at the reply, after this test's clock started.
  const freshStamp = {
    // Jest calls asymmetricMatch when it compares this object inside toEqual; the one-second
    // window leaves room for the time that start() advances.
    asymmetricMatch: (stamp: unknown) =>
      typeof stamp === 'number' && stamp >= NOW && stamp < NOW + 1000,
  };

  // An entry expires once stamp plus 6 h is no later than now: at 5 h 59 min a minute is left,
  // while at exactly 6 h it is already stale.
  it.each([
    { entry: 'saved 5 h 59 min ago', stamp: NOW - 5 * HOUR - 59 * MINUTE, used: true },
    { entry: 'saved exactly 6 h ago', stamp: NOW - 6 * HOUR, used: false },
    { entry: 'saved 7 h ago', stamp: NOW - 7 * HOUR, used: false },
    { entry: 'without a stamp', stamp: undefined, used: false },
    { entry: 'with stamp 0', stamp: 0, used: false },
    { entry: 'with a version while none is configured', stamp: NOW, version: '1', used: false },
    { entry: 'that is not JSON', raw: '{greeting', used: false },
  ])('an entry $entry is used: $used', async ({ stamp, version, raw, used }) => {
    // JSON.stringify drops undefined fields, so cases without a stamp or version really lack them
    // in storage.
    const entry = raw ?? JSON.stringify({ ...cached, i18nStamp: stamp, i18nVersion: version });
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'en');
    await AsyncStorage.setItem(cacheKey('en', 'all'), entry);
    serve({ en: { all: served } });
    const i18n = await start();

    const asked = getCalls()[0]?.[0] ?? '';
    // The separators keep "all" from matching inside a longer namespace name. A request goes out
    // even when this entry is used, since the other namespaces are not cached.
    expect(asked.includes('namespace=all+') || asked.includes('+all+')).toBe(!used);
    expect(i18n.t('all:greeting')).toBe(used ? cached.greeting : served.greeting);
    if (!used) {
      expect(await readCache('en', 'all')).toEqual({ ...served, i18nStamp: freshStamp });
    }
  });

  it('fetches a cached empty namespace again and accepts the empty answer', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'en');
    // The stamp is only a minute old, so the entry is refetched for having no texts, not for its
    // age.
    await AsyncStorage.setItem(cacheKey('en', 'all'), JSON.stringify({ i18nStamp: NOW - MINUTE }));
    serve({ en: {} });
    const i18n = await start();

    expect(getCalls()[0]?.[0]).toContain(`namespace=${NAMESPACE_LIST.join('+')}`);
    // The empty answer still registers a bundle and is saved with a new stamp.
    expect(i18n.hasResourceBundle('en', 'all')).toBe(true);
    expect(await readCache('en', 'all')).toEqual({ i18nStamp: freshStamp });
  });
});

describe('a failing endpoint', () => {
  // The 500 fails by status, the HTML fails in JSON.parse, and null and the list parse but are
  // rejected for not being plain objects.
  it.each<[string, Reply]>([
    ['server error', { status: 500, body: 'oops' }],
    ['reply that is not JSON', { status: 200, body: '<html>' }],
    ['reply of null', { status: 200, body: 'null' }],
    ['reply of a list', { status: 200, body: '[{"en":{}}]' }],
    ['request that never answers', 'hang'],
  ])('(%s) still initialises and shows keys, caching nothing', async (_case, reply) => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'en');
    serve({}, reply);
    const i18n = createTranslationsInstance();
    const done = configureTranslations(i18n, { apiHost: HOST, reportMissingKeys: false });
    // Twenty seconds passes the 15-second request timeout, which the hanging case needs; the 200
    // ms in start() would leave `done` pending.
    await jest.advanceTimersByTimeAsync(20_000);
    await done;

    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('mobile_app:update_available')).toBe('mobile_app:update_available');
    expect(await AsyncStorage.getItem(cacheKey('en', 'mobile_app'))).toBeNull();
  });
});

describe('missing keys', () => {
  it.each([
    ['outside production', true, 1],
    ['in production', false, 0],
  ])('are reported %s', async (_case, reportMissingKeys, reports) => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'uk');
    const i18n = await start(reportMissingKeys);

    // The lookup itself triggers the report, so the POST can be counted straight afterwards.
    expect(i18n.t('mobile_app:absent')).toBe('mobile_app:absent');
    expect(postCalls()).toHaveLength(reports);
    if (reports) {
      const [url, init] = postCalls()[0]!;
      // The report goes to the fallback language "en" although the app runs in "uk", and its body
      // holds the bare key without the namespace.
      expect(url).toBe(`${HOST}/translates?lang=en&namespace=mobile_app`);
      expect(JSON.parse(String(init?.body))).toEqual({ absent: 'absent' });
    }
  });
});
