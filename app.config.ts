import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time key the app reads; src/services/config/index.ts reads them back from `extra`. The Expo
// config loader cannot import app sources, so the list is kept here too (a test keeps them equal).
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

const MANROPE_FILES = ['400Regular', '500Medium', '800ExtraBold'].map(
  (w) => `./node_modules/@expo-google-fonts/manrope/${w}/Manrope_${w}.ttf`,
);
// The Markdown pages in web views ask Android for these by name (file:///android_asset/fonts/).
const MANROPE_ASSET_FONTS = [
  { from: MANROPE_FILES[1]!, to: 'Manrope-Medium.ttf' },
  { from: MANROPE_FILES[2]!, to: 'Manrope-ExtraBold.ttf' },
];
const ROBOTO_MONO_FILE =
  './node_modules/@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf';

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    extra[key] = process.env[key] ?? '';
  }
  // `expo export` forces NODE_ENV to "production" for bundling; our scripts keep the build kind the
  // configuration asked for in BUILD_NODE_ENV.
  if (process.env.BUILD_NODE_ENV) extra.NODE_ENV = process.env.BUILD_NODE_ENV;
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
      [
        'expo-font',
        {
          // Linked natively so weights 500 and 800 render as real weights under one family name.
          ios: { fonts: [...MANROPE_FILES, ROBOTO_MONO_FILE] },
          android: {
            fonts: [
              {
                fontFamily: 'Manrope',
                fontDefinitions: MANROPE_FILES.map((path, i) => ({
                  path,
                  weight: [400, 500, 800][i]!,
                })),
              },
              {
                fontFamily: 'Roboto Mono',
                fontDefinitions: [{ path: ROBOTO_MONO_FILE, weight: 400 }],
              },
            ],
          },
        },
      ],
      ['./scripts/expo-plugins/withAndroidAssetFonts', { fonts: MANROPE_ASSET_FONTS }],
      'expo-localization',
      '@sentry/react-native',
    ],
    // The app does not use Expo Router; naming the folder the CLI would guess anyway keeps it from
    // announcing src/app as the router's root on every start (the bundle is the same).
    extra: { ...extra, router: { root: 'src/app' } },
  };
};
