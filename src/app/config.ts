import Constants from 'expo-constants';

import { CONFIG_KEYS, type ConfigKey } from './configKeys';

export type { ConfigKey };

// Build-time configuration, read once from app.config.ts's `extra`. A missing key reads as "".
export type AppConfig = Readonly<Record<ConfigKey, string>>;

export function readConfig(extra: unknown): AppConfig {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const out = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(out);
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);

export const isDevelopmentBuild = () => config.NODE_ENV === 'development';
export const isProductionBuild = () => config.NODE_ENV === 'production';
export const isLocalBuild = () => config.APP_ENV === 'local';
