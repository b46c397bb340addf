/* eslint-disable @typescript-eslint/no-require-imports */
import type { SentryMock } from './testing/sentryMock';

// The browser's loader: the lean SDK arrives as a chunk of its own, after the first screen.
jest.mock('./loadSentrySdk', () => jest.requireActual('./loadSentrySdk.web'));
// The factory runs again after each module reset, so every test gets its own mock with no calls
// recorded by an earlier one.
jest.mock('./sentryBrowserSdk', () => ({
  sentryBrowserSdk: jest.requireActual('./testing/sentryMock').createSentryMock(),
}));

type Sentry = typeof import('./sentry');
type FirstScreen = typeof import('@/services/startup/firstScreen');

const DSN = 'http://key@127.0.0.1:4010/1';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A page to throw at: the loader listens on the window until the SDK is in.
const page = new EventTarget();
// Bound, because called as plain window methods they would run with the window as receiver instead
// of `page`.
Object.assign(globalThis.window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});
/**
 * Carries the error on the event itself, since the loader reports `event.error` before falling
 * back to the message.
 */
const uncaught = (error: Error) => {
  const event = new Event('error') as Event & { error: Error };
  event.error = error;
  page.dispatchEvent(event);
};

/**
 * The reset gives `sentry` an empty queue and an unstarted state. All three modules are required
 * after it, so the `Sdk` returned here is the same object the loader imports later.
 */
function load() {
  jest.resetModules();
  const { sentry, MAX_PENDING_REPORTS } = require('./sentry') as Sentry;
  const firstScreen = require('@/services/startup/firstScreen') as FirstScreen;
  const Sdk = (require('./sentryBrowserSdk') as { sentryBrowserSdk: SentryMock }).sentryBrowserSdk;
  return { sentry, Sdk, firstScreen, MAX_PENDING_REPORTS };
}

describe('monitoring in the browser build', () => {
  afterEach(() => jest.useRealTimers());

  it('loads nothing before the first screen; what was reported waits, in order, with its scope', async () => {
    const { sentry, Sdk, firstScreen } = load();
    const failure = new Error('start-up failure');

    sentry.captureException(failure, { level: 'error' }); // before the start: dropped
    sentry.start({ dsn: DSN });
    expect(sentry.isStarted()).toBe(true);
    sentry.setUser({ id: '42' });
    sentry.withScope((scope) => {
      scope?.setFingerprint(['boom', 'authUser']);
      scope?.setExtra('query-name', 'authUser');
      sentry.captureException(failure, { level: 'warning' });
    });
    // Travels from the loader's window listener through `onEarlyError` to `captureException`,
    // which queues it behind the scoped report with level `error`.
    uncaught(new Error('thrown at start'));

    await flush();
    expect(Sdk.init).not.toHaveBeenCalled();

    firstScreen.markFirstScreenShown();
    // Real time, long enough for the wait after the first screen and for the import to settle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Sdk.init).toHaveBeenCalledWith({ dsn: DSN });
    expect(Sdk.setUser).toHaveBeenCalledWith({ id: '42' });
    expect(Sdk.captureException.mock.calls).toEqual([
      [failure, { level: 'warning' }],
      [new Error('thrown at start'), { level: 'error' }],
    ]);
    // The report made inside the scope is sent inside one carrying what was set on it.
    expect(Sdk.scope.setFingerprint).toHaveBeenCalledWith(['boom', 'authUser']);
    expect(Sdk.scope.setExtra).toHaveBeenCalledWith('query-name', 'authUser');
    // Jest numbers calls across all mocks with one counter, so these values can be compared
    // between different functions.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0]!;
    expect(order(Sdk.init)).toBeLessThan(order(Sdk.setUser));
    expect(order(Sdk.setUser)).toBeLessThan(order(Sdk.captureException));

    // From now on the SDK's own handlers catch what is thrown; the loader's are gone.
    uncaught(new Error('later'));
    // Still two: the loader removed its listeners before handing the SDK over, and the mock
    // installs none.
    expect(Sdk.captureException).toHaveBeenCalledTimes(2);
  });

  it('loads the SDK after a while when no first screen is ever reported', async () => {
    // Set before the start, so that the loader's timers run on the fake clock.
    jest.useFakeTimers();
    const { sentry, Sdk, firstScreen } = load();
    sentry.start({ dsn: DSN });
    jest.advanceTimersByTime(firstScreen.FIRST_SCREEN_FALLBACK_MS - 1);
    expect(Sdk.init).not.toHaveBeenCalled();
    // Together with the step before, this comes to the fallback plus the idle wait exactly.
    jest.advanceTimersByTime(firstScreen.IDLE_WAIT_MS + 1);
    // `flush` needs a real `setTimeout`; on the fake clock its promise would never resolve.
    jest.useRealTimers();
    await flush();
    expect(Sdk.init).toHaveBeenCalledTimes(1);
  });

  it('keeps the first reports when breadcrumbs pile up before the SDK is in', async () => {
    const { sentry, Sdk, firstScreen, MAX_PENDING_REPORTS } = load();
    sentry.start({ dsn: DSN });
    // With a limit of 30 this makes 35 reports: 0 to 29 are queued and the last five are dropped.
    for (let i = 0; i < MAX_PENDING_REPORTS + 5; i++) {
      sentry.captureMessage(`report ${i}`, { level: 'warning' });
    }
    // Other calls have 100 - 30 = 70 places. From the 71st breadcrumb on, each one pushes out the
    // oldest, which leaves crumbs 430 to 499.
    for (let i = 0; i < 500; i++) {
      sentry.addBreadcrumb({ category: 'navigation', message: `crumb ${i}`, level: 'info' });
    }
    firstScreen.markFirstScreenShown();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Sdk.captureMessage).toHaveBeenCalledTimes(MAX_PENDING_REPORTS);
    expect(Sdk.captureMessage.mock.calls[0]![0]).toBe('report 0');
    // The newest breadcrumbs are the ones kept.
    const crumbs = Sdk.addBreadcrumb.mock.calls.map(([crumb]) => crumb.message);
    expect(crumbs.at(-1)).toBe('crumb 499');
    expect(crumbs.length).toBeLessThan(500);
  });
});
