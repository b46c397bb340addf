import Constants from 'expo-constants';

import { CONFIG_KEYS, type ConfigKey } from './configKeys';
import { getWebOrigin } from './webOrigin';
import { PAGE_ADDRESS_KEYS, resolvePageAddress } from './pageAddresses';

export type { ConfigKey };

// Build-time configuration, read once from app.config.ts's `extra`. A missing key reads as "".
export type AppConfig = Readonly<Record<ConfigKey, string>>;

/**
 * The configuration in `extra`; addresses written with the page's origin markers (see
 * pageAddresses.ts) are filled in from `pageOrigin`, the origin the web app is served from.
 */
export function readConfig(extra: unknown, pageOrigin: string | null = null): AppConfig {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const out = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  for (const key of PAGE_ADDRESS_KEYS) out[key] = resolvePageAddress(out[key], pageOrigin);
  return Object.freeze(out);
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra, getWebOrigin());

export const isDevelopmentBuild = () => config.NODE_ENV === 'development';
export const isProductionBuild = () => config.NODE_ENV === 'production';
export const isLocalBuild = () => config.APP_ENV === 'local';
