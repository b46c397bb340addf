import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time key the app reads; src/app/config.ts reads them back from `extra`.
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
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    extra[key] = process.env[key] ?? '';
  }
  const quorbel = extra.PRODUCT_VARIANT === 'quorbel';
  return {
    ...config,
    name: quorbel ? 'Quorbel' : 'Tavo',
    slug: 'tavo-mobile',
    scheme: quorbel ? 'quorbel' : 'tavo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      supportsTablet: false,
      bundleIdentifier: quorbel ? 'app.quorbel.mobile' : 'app.tavo.mobile',
    },
    android: {
      package: quorbel ? 'app.quorbel.mobile' : 'app.tavo.mobile',
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
      'expo-font',
      'expo-localization',
      '@sentry/react-native',
    ],
    extra,
  };
};
