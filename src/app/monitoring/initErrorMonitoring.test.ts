/* eslint-disable @typescript-eslint/no-require-imports */
import type { SentryMock } from '@/services/monitoring/testing/sentryMock';

jest.mock('@sentry/react-native', () =>
  require('@/services/monitoring/testing/sentryMock').createSentryMock(),
);

type Module = typeof import('./initErrorMonitoring');
type Logging = typeof import('@/core/logging');

const DSN = 'https://public@sentry.example.test/1';
const base = { SENTRY_ENABLED: 'true', SENTRY_DSN: DSN, APP_ENV: 'stage' };

// Fresh modules per test: a successful start is remembered for the life of the process.
function load() {
  jest.resetModules();
  const Sentry = require('@sentry/react-native') as SentryMock;
  const logging = require('@/core/logging') as Logging;
  const entries: import('@/core/logging').LogEntry[] = [];
  logging.setLogSink((entry) => entries.push(entry));
  const mod = require('./initErrorMonitoring') as Module;
  return { Sentry, entries, ...mod };
}

function startedOptions(Sentry: SentryMock) {
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  return Sentry.init.mock.calls[0][0];
}

describe('initErrorMonitoring', () => {
  it.each(['', 'false'])('stays off for SENTRY_ENABLED=%j and says so', (value) => {
    const { Sentry, entries, initErrorMonitoring } = load();
    expect(initErrorMonitoring({ config: { ...base, SENTRY_ENABLED: value } })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(entries).toEqual([
      expect.objectContaining({ level: 'info', message: '[CLIENT]: ERROR MONITORING DISABLED' }),
    ]);
  });

  it.each(['0', 'no', 'true', 'FALSE'])('starts for SENTRY_ENABLED=%j', (value) => {
    const { Sentry, initErrorMonitoring } = load();
    expect(initErrorMonitoring({ config: { ...base, SENTRY_ENABLED: value } })).toBe(true);
    expect(startedOptions(Sentry)).toMatchObject({
      dsn: DSN,
      tracesSampleRate: 0,
      environment: 'stage',
    });
  });

  it('has no DSN built in: without one it stays off and logs why', () => {
    const { Sentry, entries, initErrorMonitoring, DEFAULT_SENTRY_DSN } = {
      ...load(),
      ...(require('@/services/monitoring/settings') as typeof import('@/services/monitoring/settings')),
    };
    expect(DEFAULT_SENTRY_DSN).toBe('');
    expect(initErrorMonitoring({ config: { ...base, SENTRY_DSN: '' } })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(entries[0]?.message).toMatch(/ERROR MONITORING DISABLED.*SENTRY_DSN/);
  });

  it('uses a configured default DSN when SENTRY_DSN is empty', () => {
    const { Sentry, initErrorMonitoring } = load();
    initErrorMonitoring({ config: { ...base, SENTRY_DSN: ' ' }, defaultDsn: DSN });
    expect(startedOptions(Sentry).dsn).toBe(DSN);
  });

  it('passes the commit hash as the release, leaving an empty one to the SDK', () => {
    const first = load();
    first.initErrorMonitoring({ config: base, app: { commitHash: 'abc123' } });
    expect(startedOptions(first.Sentry).release).toBe('abc123');
    const second = load();
    second.initErrorMonitoring({ config: base, app: { commitHash: '' } });
    expect(startedOptions(second.Sentry).release).toBeUndefined();
  });

  it('starts only once', () => {
    const { Sentry, initErrorMonitoring } = load();
    initErrorMonitoring({ config: base });
    expect(initErrorMonitoring({ config: base })).toBe(true);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('survives an SDK that throws on start', () => {
    const { Sentry, entries, initErrorMonitoring } = load();
    Sentry.init.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(initErrorMonitoring({ config: base })).toBe(false);
    expect(entries[0]).toMatchObject({ level: 'warning' });
  });

  it('ignores the listed texts, the two outside hosts included', () => {
    const { Sentry, initErrorMonitoring } = load();
    const { IGNORED_OUTSIDE_HOSTS } =
      require('@/services/monitoring/settings') as typeof import('@/services/monitoring/settings');
    initErrorMonitoring({ config: base });
    const ignored = startedOptions(Sentry).ignoreErrors as string[];
    expect(ignored).toHaveLength(61);
    expect(ignored).toEqual(
      expect.arrayContaining([
        'Failed to fetch',
        'failed to fetch',
        'Script error.',
        'top.GLOBALS',
      ]),
    );
    expect(IGNORED_OUTSIDE_HOSTS.every((host) => host.startsWith('http://'))).toBe(true);
    expect(IGNORED_OUTSIDE_HOSTS.filter((host) => host.endsWith('/'))).toHaveLength(1);
    expect(ignored.slice(-2)).toEqual([...IGNORED_OUTSIDE_HOSTS]);
  });
});

describe('beforeSend', () => {
  const { beforeSend } = jest.requireActual('./initErrorMonitoring') as Module;
  type Event = Parameters<Module['beforeSend']>[0];
  const event: Event = {
    type: undefined,
    message: 'boom',
    user: { id: '7', email: 'student@example.com', username: 'student', subDomain: 'ua' },
  };

  it('drops only an exception that is the bare bridge time-out text', () => {
    expect(beforeSend(event, { originalException: 'JSBRIDGE TIMEOUT' })).toBeNull();
    expect(beforeSend(event, { originalException: new Error('JSBRIDGE TIMEOUT') })).not.toBeNull();
    expect(beforeSend(event, { originalException: 'JSBRIDGE TIMEOUT ' })).not.toBeNull();
  });

  it('removes e-mail and username and keeps the rest', () => {
    const sent = beforeSend(event, {});
    expect(sent).toEqual({ type: undefined, message: 'boom', user: { id: '7', subDomain: 'ua' } });
    expect(event.user?.email).toBe('student@example.com');
  });

  it('gives an event without a user an empty user record', () => {
    expect(beforeSend({ type: undefined, message: 'x' }, {})).toEqual({
      type: undefined,
      message: 'x',
      user: {},
    });
  });
});

describe('credentials in reports', () => {
  const { beforeSend, beforeBreadcrumb, redactUrl } = jest.requireActual(
    './initErrorMonitoring',
  ) as Module;
  const { rememberSecret } = jest.requireActual('@/core/logging') as Logging;

  it.each([
    ['/reset-password?token=abc&x=1', '/reset-password?token=[redacted]&x=1'],
    ['/sign-in?email=a@b.c&password=p4ss', '/sign-in?email=a@b.c&password=[redacted]'],
    ['/chats/42?resetPasswordToken=t#top', '/chats/42?resetPasswordToken=[redacted]#top'],
    ['/learn/js', '/learn/js'],
    [
      'http://127.0.0.1:8081/reset-password/tok3n',
      'http://127.0.0.1:8081/reset-password/[redacted]',
    ],
    [
      'https://tavo.app/Reset-Password/tok3n/?a=1',
      'https://tavo.app/Reset-Password/[redacted]/?a=1',
    ],
    ['tavo://reset-password/tok3n', 'tavo://reset-password/[redacted]'],
    ['reset-password/tok3n', 'reset-password/[redacted]'],
    ['/sign-in/a%40b.dev/p4ss', '/sign-in/[redacted]/[redacted]'],
    ['/profile/impersonate/a@b.dev', '/profile/impersonate/[redacted]'],
    ['/reset-password', '/reset-password'],
    ['/learn/reset-password/x', '/learn/reset-password/[redacted]'],
    [
      'opened /reset-password/tok3n from "tavo://sign-in/a@b.c/p4ss".',
      'opened /reset-password/[redacted] from "tavo://sign-in/[redacted]/[redacted]".',
    ],
  ])('blanks the credentials of %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
    expect(beforeSend({ type: undefined, request: { url } }, {})?.request?.url).toBe(expected);
    expect(beforeBreadcrumb({ category: 'navigation', data: { to: url } }).data?.to).toBe(expected);
  });

  it('cleans every part of a report, at any depth', () => {
    rememberSecret('tavo-auth-token', 'live-session-token');
    try {
      const page = 'https://tavo.app/reset-password/tok3n';
      const sent = beforeSend(
        {
          type: undefined,
          message: 'request with live-session-token failed',
          fingerprint: ['live-session-token', 'authUser'],
          exception: { values: [{ type: 'Error', value: `at ${page}` }] },
          request: { url: page, headers: { Referer: page } },
          extra: { 'query-extensions': { deep: [{ input: { password: 'hunter2' } }] } },
          contexts: { navigation_params: { params: { shortAuthToken: 'x', page } } },
          tags: { page },
          breadcrumbs: [
            { category: 'navigation', data: { from: '/', to: '/reset-password/tok3n' } },
            { category: 'console', message: 'token live-session-token sent' },
          ],
          user: { id: '7', email: 'a@b.c' },
        },
        {},
      );
      expect(JSON.stringify(sent)).not.toMatch(/live-session-token|tok3n|hunter2|a@b\.c/);
      expect(sent).toMatchObject({
        message: 'request with [redacted] failed',
        extra: { 'query-extensions': { deep: [{ input: { password: '[redacted]' } }] } },
        contexts: { navigation_params: { params: { shortAuthToken: '[redacted]' } } },
        user: { id: '7' },
      });
    } finally {
      rememberSecret('tavo-auth-token', null);
    }
  });
});
