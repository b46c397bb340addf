// Native modules only; everything else runs for real in tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The keyboard controller is native; its package ships a stand-in.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A view with the web view's props; the page commands of every instance are recorded in
// `__commands` (tests clear it).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
  function WebView({ ref, ...props }: { ref?: unknown }) {
    React.useImperativeHandle(ref, () => commands, []);
    return React.createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView, __commands: commands };
});

{
  const nativeModules = jest.requireMock<{ default: Record<string, object> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  // React Native's stand-in for the dev-settings module lacks the listener methods that the iOS
  // module (Jest's platform) has, so the first read of `DevSettings` would warn about them.
  Object.assign(nativeModules.DevSettings!, { addListener: jest.fn(), removeListeners: jest.fn() });
  // Amplitude's connectivity module, online (without it, the SDK warns and assumes online).
  nativeModules.AmplitudeReactNativeConnectivity = {
    getNetworkConnectivityStatus: jest.fn(async () => ({ isConnected: true })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

// A WebSocket that never connects; tests that need one pass their own.
class WebSocketStub {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  readyState = 0;
  onopen: unknown = null;
  onclose: unknown = null;
  onerror: unknown = null;
  onmessage: unknown = null;
  constructor(public url: string) {}
  send() {}
  close() {
    this.readyState = 3;
  }
  addEventListener() {}
  removeEventListener() {}
}
(globalThis as unknown as { WebSocket: unknown }).WebSocket = WebSocketStub;

// Encrypted storage is native: an in-memory stand-in that tests can inspect and make fail.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Build-time configuration as the dev backend's .env.example gives it.
jest.mock('expo-constants', () => {
  const { parseEnvFileSync } = require('./parseEnvFile');
  const extra = parseEnvFileSync(require('path').join(__dirname, '..', '.env.example'));
  extra.NODE_ENV = 'test';
  const constants = { expoConfig: { extra, version: '1.0.0', name: 'Tavo' } };
  return { __esModule: true, default: constants, ...constants };
});

// Customer messaging is a native SDK.
jest.mock('customerio-reactnative', () => ({
  CioRegion: { US: 'US', EU: 'EU' },
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
  },
}));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: () => instance, getAnalytics: () => instance };
});

// Downloads go through a native module: an in-memory folder and a fetch tests can make fail.
jest.mock('react-native-blob-util', () => {
  const files = new Set<string>();
  const blobUtil = {
    __files: files,
    fs: {
      dirs: { CacheDir: '/cache', LegacyDownloadDir: '/downloads', DownloadDir: '/downloads' },
      exists: jest.fn(async (path: string) => files.has(path)),
    },
    config: jest.fn((options: { path?: string; addAndroidDownloads?: { path?: string } }) => ({
      fetch: jest.fn(async () => {
        const path = options.path ?? options.addAndroidDownloads?.path ?? '/cache/download';
        files.add(path);
        return { path: () => path };
      }),
    })),
    ios: { presentOptionsMenu: jest.fn(), openDocument: jest.fn(async () => undefined) },
    android: { actionViewIntent: jest.fn(async () => true) },
  };
  return { __esModule: true, default: blobUtil };
});
