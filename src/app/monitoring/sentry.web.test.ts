/*
 * Runs the monitoring wrapper with the browser's asynchronous loader and a mocked SDK. The one
 * test reports before the start, then between the start and the SDK's arrival, and checks that
 * only the second kind is queued and replayed, after `init`.
 */
import type { SentryMock } from './testing/sentryMock';

// The browser's loader: the SDK arrives as a chunk of its own, after the start.
jest.mock('./loadSentrySdk', () => jest.requireActual('./loadSentrySdk.web'));
jest.mock('@sentry/react-native', () =>
  jest.requireActual('./testing/sentryMock').createSentryMock(),
);

/**
 * A zero timer fires after the promise callbacks already queued, so the import's handler has run
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('monitoring in the browser build', () => {
  it('keeps what is reported before the SDK arrives and sends it once it has started', async () => {
    const Sentry = jest.requireMock<SentryMock>('@sentry/react-native');
    const { sentry } = jest.requireActual<typeof import('./sentry')>('./sentry');
    const failure = new Error('start-up failure');

    sentry.captureException(failure, { level: 'error' }); // before the start: dropped
    sentry.start({ dsn: 'http://key@127.0.0.1:4010/1' });
    expect(sentry.isStarted()).toBe(true);
    expect(Sentry.init).not.toHaveBeenCalled();
    sentry.setUser({ id: '42' });
    sentry.captureException(failure, { level: 'error' });

    await flush();
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'http://key@127.0.0.1:4010/1' });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
    // Two captures, one sent: the first came while `started` was false and was not queued.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.init.mock.invocationCallOrder[0]).toBeLessThan(
      Sentry.captureException.mock.invocationCallOrder[0]!,
    );
  });
});
