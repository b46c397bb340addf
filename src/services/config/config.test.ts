/*
 * Checks how readConfig turns the build's raw values into a complete record of strings, and how
 * origin markers in addresses are filled in. Most cases pass their own extra and page origin, so
 * they depend on no real build or browser. Two differ: the token-name case reads the config
 * computed when the module was imported, and the last one loads the module again with its sources
 * mocked.
 */
import { CONFIG_KEYS as BUILD_CONFIG_KEYS } from '../../../app.config';

import { config, readConfig } from '.';
import { CONFIG_KEYS } from './configKeys';
import { PAGE_ADDRESS_KEYS } from './pageAddresses';

describe('readConfig', () => {
  it('reads known keys and turns missing or non-text ones into ""', () => {
    const cfg = readConfig({ API_HOST_PUBLIC: 'http://h', API_PATH: 7, EXTRA: 'x' });
    expect(cfg.API_HOST_PUBLIC).toBe('http://h');
    expect(cfg.API_PATH).toBe('');
    expect(cfg.SENTRY_DSN).toBe('');
    // The record has one entry per known key whatever the input holds, so callers never meet
    // undefined.
    expect(Object.keys(cfg)).toHaveLength(CONFIG_KEYS.length);
    expect(cfg).not.toHaveProperty('EXTRA');
  });

  it('reads exactly the keys the build writes', () => {
    // Order counts as well as content, since toEqual compares arrays position by position.
    expect([...CONFIG_KEYS]).toEqual([...BUILD_CONFIG_KEYS]);
  });

  it('copes with no extra at all', () => {
    expect(readConfig(undefined).NODE_ENV).toBe('');
  });

  it('uses token names that are valid encrypted-storage keys and header names', () => {
    // A missing key reads as "", which fails both patterns because they need at least one
    // character.
    for (const name of [config.AUTH_TOKEN_NAME, config.SHORT_AUTH_TOKEN_NAME]) {
      expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(name).toMatch(/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/);
    }
  });
});

describe('addresses named after the page (one web export served on several ports)', () => {
  // PRIVACY_POLICY_URL carries a marker on purpose although it is not in PAGE_ADDRESS_KEYS, to
  // show that such text is left alone.
  const e2eExtra = {
    API_HOST_PUBLIC: '{origin}',
    WS_HOST_PUBLIC: '{ws-origin}/graphql',
    TAVO_ANALYTICS_ENDPOINT: '{origin}/analytics',
    VIMEO_PLAYER_URL: 'http://player.localhost:{port}',
    SENTRY_DSN: 'http://e2e@{host}/1',
    PRIVACY_POLICY_URL: 'https://tavo.app/{origin}',
  };

  // The second origin names no port, so {port} becomes 443 while {host} stays bare. The third
  // shows that an IPv6 host keeps its brackets.
  it.each([
    [
      'http://127.0.0.1:4031',
      {
        API_HOST_PUBLIC: 'http://127.0.0.1:4031',
        WS_HOST_PUBLIC: 'ws://127.0.0.1:4031/graphql',
        TAVO_ANALYTICS_ENDPOINT: 'http://127.0.0.1:4031/analytics',
        VIMEO_PLAYER_URL: 'http://player.localhost:4031',
        SENTRY_DSN: 'http://e2e@127.0.0.1:4031/1',
      },
    ],
    [
      'https://app.example.test',
      {
        API_HOST_PUBLIC: 'https://app.example.test',
        WS_HOST_PUBLIC: 'wss://app.example.test/graphql',
        TAVO_ANALYTICS_ENDPOINT: 'https://app.example.test/analytics',
        VIMEO_PLAYER_URL: 'http://player.localhost:443',
        SENTRY_DSN: 'http://e2e@app.example.test/1',
      },
    ],
    [
      'http://[::1]:4032',
      {
        API_HOST_PUBLIC: 'http://[::1]:4032',
        WS_HOST_PUBLIC: 'ws://[::1]:4032/graphql',
        VIMEO_PLAYER_URL: 'http://player.localhost:4032',
        SENTRY_DSN: 'http://e2e@[::1]:4032/1',
      },
    ],
  ])('fills them in from the page at %s', (origin, expected) => {
    const cfg = readConfig(e2eExtra, origin);
    expect(cfg).toMatchObject(expected);
    // Only the address keys take markers: any other text stays as written.
    expect(cfg.PRIVACY_POLICY_URL).toBe('https://tavo.app/{origin}');
  });

  // The origin pattern covers the whole string and takes only http or https, so an added path is
  // refused as firmly as a foreign scheme. The text "null" is what browsers report for an opaque
  // origin.
  it.each([null, 'null', 'file://', 'http://127.0.0.1:4031/path', 'javascript:alert(1)'])(
    'reads them as "" without a usable page origin (%s)',
    (origin) => {
      const cfg = readConfig(e2eExtra, origin);
      for (const key of PAGE_ADDRESS_KEYS) expect(cfg[key]).toBe('');
    },
  );

  it('keeps absolute addresses exactly as written, on the web too', () => {
    // No value here has a marker, so each is returned before the page origin is looked at, even
    // when that is null.
    const extra = {
      API_HOST_PUBLIC: 'http://127.0.0.1:4000',
      WS_HOST_PUBLIC: 'ws://127.0.0.1:4000/graphql',
      TAVO_ANALYTICS_ENDPOINT: 'http://127.0.0.1:4000/analytics',
      VIMEO_PLAYER_URL: 'http://player.localhost:4000',
      SENTRY_DSN: 'https://key@o1.ingest.example/2',
    };
    expect(readConfig(extra, 'http://127.0.0.1:8081')).toMatchObject(extra);
    expect(readConfig(extra, null)).toMatchObject(extra);
  });

  it("resolves the build's markers against the origin the web page was loaded from", () => {
    // The config is computed once at import, and the import at the top has already done that. The
    // registry is therefore cleared and the mocks set before the module is required again; doMock,
    // unlike jest.mock, is not hoisted, so it can use e2eExtra.
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: e2eExtra } },
    }));
    jest.doMock('./webOrigin', () => ({ getWebOrigin: () => 'http://127.0.0.1:4033' }));
    // A fresh module registry only takes effect through require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { config: loaded } = require('.') as typeof import('.');
    expect(loaded.WS_HOST_PUBLIC).toBe('ws://127.0.0.1:4033/graphql');
    expect(loaded.VIMEO_PLAYER_URL).toBe('http://player.localhost:4033');
  });
});
