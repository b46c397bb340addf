// Every build-time configuration key the app reads (app.config.ts writes the same list into `extra`).
export const CONFIG_KEYS = [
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
  'VIMEO_PLAYER_URL',
  'VIMEO_SITE_DOMAIN',
  'FEEDBACK_BOARD_URL',
  'GITHUB_WEB_URL',
  'SCHOOL_WEB_DOMAIN',
  'LINTER_DOCS_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
