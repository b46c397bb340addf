import Constants from 'expo-constants';

// Build-time configuration, read once from app.config.ts's `extra`. A missing key reads as "".
export type ConfigKey =
  | 'API_HOST_PUBLIC'
  | 'API_PATH'
  | 'WS_HOST_PUBLIC'
  | 'AUTH_TOKEN_NAME'
  | 'SHORT_AUTH_TOKEN_NAME'
  | 'NODE_ENV'
  | 'APP_ENV'
  | 'PRODUCT_VARIANT'
  | 'DISABLE_WARNINGS'
  | 'SENTRY_ENABLED'
  | 'SENTRY_DSN'
  | 'AMPLITUDE_API_KEY'
  | 'TAVO_ANALYTICS_ENDPOINT'
  | 'CUSTOMER_IO_SITE_ID'
  | 'CUSTOMER_IO_API_KEY'
  | 'PRIVACY_POLICY_URL';

export type AppConfig = Readonly<Record<ConfigKey, string>>;

const KEYS: readonly ConfigKey[] = [
  'API_HOST_PUBLIC',
  'API_PATH',
  'WS_HOST_PUBLIC',
  'AUTH_TOKEN_NAME',
  'SHORT_AUTH_TOKEN_NAME',
  'NODE_ENV',
  'APP_ENV',
  'PRODUCT_VARIANT',
  'DISABLE_WARNINGS',
  'SENTRY_ENABLED',
  'SENTRY_DSN',
  'AMPLITUDE_API_KEY',
  'TAVO_ANALYTICS_ENDPOINT',
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
  'PRIVACY_POLICY_URL',
];

export function readConfig(extra: unknown): AppConfig {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const out = {} as Record<ConfigKey, string>;
  for (const key of KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(out);
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra);

export const isDevelopmentBuild = () => config.NODE_ENV === 'development';
export const isProductionBuild = () => config.NODE_ENV === 'production';
export const isLocalBuild = () => config.APP_ENV === 'local';
