// Stand-in for the native monitoring SDK in Jest:
// jest.mock('@sentry/react-native', () => require('@/services/monitoring/testing/sentryMock').createSentryMock());
export function createSentryMock() {
  // One scope serves every `withScope` call of a mock and is also returned on it, so a test can
  // check what was set inside the callback after the callback has ended.
  const scope = { setFingerprint: jest.fn(), setExtra: jest.fn() };
  return {
    __esModule: true,
    scope,
    init: jest.fn(),
    wrap: jest.fn((Component: unknown) => Component),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => unknown) => callback(scope)),
  };
}

export type SentryMock = ReturnType<typeof createSentryMock>;
