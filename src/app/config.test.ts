import { CONFIG_KEYS as BUILD_CONFIG_KEYS } from '../../app.config';

import { config, readConfig } from './config';
import { CONFIG_KEYS } from './configKeys';

describe('readConfig', () => {
  it('reads known keys and turns missing or non-text ones into ""', () => {
    const cfg = readConfig({ API_HOST_PUBLIC: 'http://h', API_PATH: 7, EXTRA: 'x' });
    expect(cfg.API_HOST_PUBLIC).toBe('http://h');
    expect(cfg.API_PATH).toBe('');
    expect(cfg.SENTRY_DSN).toBe('');
    expect(Object.keys(cfg)).toHaveLength(CONFIG_KEYS.length);
    expect(cfg).not.toHaveProperty('EXTRA');
  });

  it('reads exactly the keys the build writes', () => {
    expect([...CONFIG_KEYS]).toEqual([...BUILD_CONFIG_KEYS]);
  });

  it('copes with no extra at all', () => {
    expect(readConfig(undefined).NODE_ENV).toBe('');
  });

  it('uses token names that are valid encrypted-storage keys and header names', () => {
    for (const name of [config.AUTH_TOKEN_NAME, config.SHORT_AUTH_TOKEN_NAME]) {
      expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(name).toMatch(/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/);
    }
  });
});
