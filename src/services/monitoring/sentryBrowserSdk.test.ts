/*
 * Checks the options that the wrapper's `init` passes on to the browser SDK, without starting that
 * SDK.
 */
import * as Browser from '@sentry/browser';

import { sentryBrowserSdk } from './sentryBrowserSdk';

// Only `init` is replaced. The integration factories stay real, so the names checked below are the
// SDK's own.
jest.mock('@sentry/browser', () => ({ ...jest.requireActual('@sentry/browser'), init: jest.fn() }));

it('starts the browser SDK with the error-reporting integrations only', () => {
  sentryBrowserSdk.init({ dsn: 'http://key@127.0.0.1:4010/1', tracesSampleRate: 0 });
  const options = jest.mocked(Browser.init).mock.calls[0]![0]!;
  expect(options).toMatchObject({ dsn: 'http://key@127.0.0.1:4010/1', defaultIntegrations: false });
  const names = (options.integrations as { name: string }[]).map((integration) => integration.name);
  expect(names).toEqual(
    expect.arrayContaining([
      'EventFilters',
      'GlobalHandlers',
      'Breadcrumbs',
      'LinkedErrors',
      'Dedupe',
    ]),
  );
  // `arrayContaining` lets extra names through, so unwanted integrations need this separate check.
  expect(names.filter((name) => /Replay|Feedback|Tracing/.test(name))).toEqual([]);
});
