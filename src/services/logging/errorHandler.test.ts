/* eslint-disable @typescript-eslint/no-require-imports */
import type { SentryMock } from '@/services/monitoring/testing/sentryMock';

jest.mock('@sentry/react-native', () =>
  require('@/services/monitoring/testing/sentryMock').createSentryMock(),
);

type Logging = typeof import('./index') & typeof import('@/core/logging');

// Fresh modules per test, so monitoring can be on or off.
function load(monitoring: 'on' | 'off') {
  jest.resetModules();
  const Sentry = require('@sentry/react-native') as SentryMock;
  const { sentry } =
    require('@/services/monitoring/sentry') as typeof import('@/services/monitoring/sentry');
  if (monitoring === 'on') sentry.start({ dsn: 'https://public@sentry.example.test/1' });
  const logging = {
    ...(require('@/core/logging') as typeof import('@/core/logging')),
    ...(require('./index') as typeof import('./index')),
  } as Logging;
  const entries: import('@/core/logging').LogEntry[] = [];
  logging.setLogSink((entry) => entries.push(entry));
  return { Sentry, entries, ...logging };
}

const authUser = {
  id: 42,
  email: 'student@example.com',
  firstName: 'Ann',
  phone: '+380000000',
  domain: { id: 1, slug: 'ua' },
};

describe('errorHandler.setUser', () => {
  it('sends only the id as text and the school sub-domain', () => {
    const { Sentry, errorHandler } = load('on');
    errorHandler.setUser(authUser);
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '42', subDomain: 'ua' });
    errorHandler.setUser({ id: 5, domain: null });
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '5' });
  });

  it.each([null, undefined, { id: null }])('clears the user for %p', (user) => {
    const { Sentry, errorHandler } = load('on');
    errorHandler.setUser(user);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});

describe('errorHandler with monitoring on', () => {
  it('logs through the given logger and reports with level and filtered fields', () => {
    const { Sentry, entries, errorHandler, rootLogger, LogLevels } = load('on');
    const error = new Error('Not allowed');
    const details = { path: 'a > b', token: 't' };
    errorHandler.captureException(error, {
      logger: rootLogger.child('initApolloClient'),
      logLevel: LogLevels.Warning,
      logMessage: '[GraphQL error]',
      fields: details,
    });
    expect(entries).toEqual([
      {
        name: 'initApolloClient',
        level: 'warning',
        message: '[GraphQL error] Error: Not allowed',
        fields: { path: 'a > b' },
      },
    ]);
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      level: 'warning',
      extra: { path: 'a > b' },
    });
  });

  it('defaults to error for exceptions and warning for messages', () => {
    const { Sentry, entries, errorHandler } = load('on');
    errorHandler.captureException('plain text');
    errorHandler.captureMessage('WebView load error');
    expect(entries.map(({ name, level, message }) => ({ name, level, message }))).toEqual([
      { name: 'errorHandler', level: 'error', message: 'plain text' },
      { name: 'errorHandler', level: 'warning', message: 'WebView load error' },
    ]);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('WebView load error', {
      level: 'warning',
      extra: {},
    });
  });

  it('gives the callback the SDK scope, minus secret-named extras', () => {
    const { Sentry, errorHandler } = load('on');
    const order: string[] = [];
    errorHandler.withSentryScope((scope) => {
      scope.setFingerprint(['msg', 'authUser']);
      scope.setExtra('query-name', 'authUser');
      scope.setExtra('authToken', 't');
      errorHandler.captureException(new Error('inside'));
      order.push('callback');
    });
    order.push('after');
    expect(order).toEqual(['callback', 'after']);
    expect(Sentry.scope.setFingerprint).toHaveBeenCalledWith(['msg', 'authUser']);
    expect(Sentry.scope.setExtra).toHaveBeenCalledTimes(1);
    expect(Sentry.scope.setExtra).toHaveBeenCalledWith('query-name', 'authUser');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('passes breadcrumbs, tags and contexts, dropping secret-named context keys', () => {
    const { Sentry, errorHandler } = load('on');
    errorHandler.addBreadcrumb({ category: 'navigation', message: 'm', level: 'info' });
    errorHandler.setTag('current_screen', 'Learn');
    const context = { params: { id: 1 }, token: 't' };
    errorHandler.setContext('navigation_params', context);
    errorHandler.setContext('navigation_params', null);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'm',
      level: 'info',
    });
    expect(Sentry.setTag).toHaveBeenCalledWith('current_screen', 'Learn');
    expect(Sentry.setContext.mock.calls).toEqual([
      ['navigation_params', { params: { id: 1 } }],
      ['navigation_params', null],
    ]);
  });

  it('never throws when the SDK does, and logs the failure', () => {
    const { Sentry, entries, errorHandler } = load('on');
    const down = () => {
      throw new Error('sdk down');
    };
    Sentry.captureException.mockImplementation(down);
    Sentry.withScope.mockImplementation(down);
    Sentry.setUser.mockImplementation(down);
    const callback = jest.fn();
    expect(() => {
      errorHandler.captureException(new Error('x'));
      errorHandler.setUser(authUser);
      errorHandler.withSentryScope(callback);
    }).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(entries.filter((entry) => entry.message.includes('sdk down'))).toHaveLength(3);
  });

  it('contains a throwing scope callback', () => {
    const { errorHandler } = load('on');
    expect(() =>
      errorHandler.withSentryScope(() => {
        throw new Error('caller bug');
      }),
    ).not.toThrow();
  });
});

describe('errorHandler with monitoring off', () => {
  it('still logs and runs scope callbacks, but sends nothing', () => {
    const { Sentry, entries, errorHandler } = load('off');
    const callback = jest.fn((scope: import('./index').ReportScope) => {
      scope.setFingerprint(['a']);
      scope.setExtra('k', 'v');
    });
    errorHandler.captureException(new Error('offline'));
    errorHandler.captureMessage('note');
    errorHandler.setUser(authUser);
    errorHandler.withSentryScope(callback);
    errorHandler.addBreadcrumb({ category: 'navigation', message: 'm' });
    errorHandler.setTag('current_screen', 'Learn');
    errorHandler.setContext('navigation_params', { params: {} });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(entries).toHaveLength(2);
    for (const fn of [
      Sentry.init,
      Sentry.captureException,
      Sentry.captureMessage,
      Sentry.setUser,
      Sentry.withScope,
      Sentry.addBreadcrumb,
      Sentry.setTag,
      Sentry.setContext,
    ]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });
});

describe('errorHandler.shouldIgnoreException', () => {
  const { errorHandler } = jest.requireActual('./errorHandler') as typeof import('./errorHandler');
  const abort = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

  it.each([
    [null, true],
    [undefined, true],
    [abort, true],
    [new TypeError('Failed to fetch'), true],
    [{ message: 'login_invalid_credentials' }, true],
    ['Loading chunk 3 failed', true],
    [new Error('Something broke'), false],
    [{ message: 'FAILED TO FETCH' }, false],
    [{ code: 1 }, false],
  ])('%p → %p', (error, ignored) => {
    expect(errorHandler.shouldIgnoreException(error)).toBe(ignored);
  });
});
