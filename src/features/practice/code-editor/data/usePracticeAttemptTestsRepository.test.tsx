/*
 * Checks how the tests repository turns an attempt's cached test results into a list, two counts,
 * the server's summary and the linter results. The fixture builders assemble a server reply,
 * `render` mounts the hook on a fake Apollo server that answers with it, and each test waits for
 * `loading` to drop before reading values. One test then writes to the cache directly to see that
 * the mounted hook follows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { EMPTY_ARRAY } from '@/ui/constants';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { PracticeAttemptTestsDocument } from '../graphql/PracticeAttemptTests.query.generated';
import { apolloWith } from '../testing/attemptFixtures';
import { usePracticeAttemptTestsRepository } from './usePracticeAttemptTestsRepository';

// Only `showMessage` is replaced, so the failure test can watch the call; the rest of the module
// stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * These totals differ on purpose from what the hook counts in the first test: 2 failed and 1
 * passed here, against 1 rejected and 2 passed there.
 */
const meta = {
  __typename: 'TestsResultsMeta',
  count: 3,
  failed: 2,
  passed: 1,
  isSuccess: false,
  isFail: true,
  isLinterPassed: true,
};

/**
 * A null `error` stays null, while an empty object is truthy and gives a complete default error.
 * Keys passed in override the defaults because they are spread last.
 */
const result = (title: string, status: 'passed' | 'failed', error: object | null) => ({
  __typename: 'TestResult',
  title,
  fullTitle: `sum ${title}`,
  startTime: null,
  endTime: null,
  status,
  message: null,
  stack: null,
  actual: null,
  logs: [],
  error: error && {
    __typename: 'TestError',
    actual: 3,
    expected: 4,
    name: 'AssertionError',
    pass: false,
    type: 'MATCHER_ERROR',
    resultType: 'PRIMITIVE',
    details: null,
    ...error,
  },
});

/**
 * Null and undefined differ here: null sends `testResults: null`, as for an attempt that never
 * ran, while undefined drops the key, as for a type without that field.
 */
const attemptWith = (testResults: unknown, __typename = 'CodeEditorAttempt') => ({
  data: {
    attemptById: { __typename, id: 501, ...(testResults === undefined ? {} : { testResults }) },
  },
});

/**
 * Returns the client and server next to the hook's own `result`, which the tests rename to `hook`
 * because `result` is already the fixture builder.
 */
const render = (reply: () => unknown) => {
  const apollo = apolloWith({ PracticeAttemptTests: reply as never });
  const hook = renderHook(() => usePracticeAttemptTestsRepository({ attemptId: 501 }), {
    wrapper: apollo.wrapper,
  });
  return { ...apollo, ...hook };
};

describe('usePracticeAttemptTestsRepository', () => {
  // The third test has status `failed` but no error, so it counts as passed: 1 of 3 results
  // carries an error, which leaves 3 - 1 = 2.
  it('counts the rejected tests by their error, whatever their status', async () => {
    const results = [
      result('adds', 'passed', null),
      result('handles zero', 'failed', {}),
      result('handles negatives', 'failed', null),
    ];
    const { result: hook } = render(() =>
      attemptWith({ __typename: 'TaskResults', meta, results, linterResults: null }),
    );
    await waitFor(() => expect(hook.current.loading).toBe(false));
    expect(hook.current).toMatchObject({ rejectedCount: 1, passedCount: 2, meta });
    expect(hook.current.allTests.map((t) => t.title)).toEqual([
      'adds',
      'handles zero',
      'handles negatives',
    ]);
    // null from the server reads as no linter results.
    expect(hook.current.linterResults).toBe(EMPTY_ARRAY);
  });

  it.each([
    ['an attempt that never ran', () => attemptWith(null)],
    ['an attempt of another kind', () => attemptWith(undefined, 'QuizAttempt')],
    ['no attempt', () => ({ data: { attemptById: null } })],
  ])('gives empty values for %s', async (_case, reply) => {
    const { result: hook } = render(reply);
    await waitFor(() => expect(hook.current.loading).toBe(false));
    expect(hook.current).toEqual({
      allTests: EMPTY_ARRAY,
      rejectedCount: 0,
      passedCount: 0,
      meta: null,
      linterResults: EMPTY_ARRAY,
      loading: false,
    });
    // `toEqual` would accept any empty array; this checks for the shared constant, whose identity
    // stays the same between renders.
    expect(hook.current.allTests).toBe(EMPTY_ARRAY);
  });

  it('follows a new check written into the cached attempt', async () => {
    const { result: hook, client } = render(() => attemptWith(null));
    await waitFor(() => expect(hook.current.loading).toBe(false));
    const linter = {
      __typename: 'LinterResult',
      path: '/index.js',
      status: 'failed',
      errors: [
        {
          __typename: 'LinterErrorData',
          name: 'no-unused-vars',
          message: "'x' is never used",
          line: 2,
          column: 7,
          endLine: 2,
          endColumn: 8,
          source: 'let x = 1;',
          severity: 2,
        },
      ],
    };
    // The query and variables must be those the hook watches, or the write would land on another
    // cache entry. `act` covers the re-render that the write causes.
    act(() =>
      client.writeQuery({
        query: PracticeAttemptTestsDocument,
        variables: { attemptId: 501 },
        data: attemptWith({
          __typename: 'TaskResults',
          meta: { ...meta, count: 1, failed: 0, passed: 1, isSuccess: true, isFail: false },
          results: [result('adds', 'passed', null)],
          linterResults: [linter],
        }).data as never,
      }),
    );
    // The counts move from 0 and 0 to 0 and 1 with no new request made by the test.
    await waitFor(() => expect(hook.current).toMatchObject({ rejectedCount: 0, passedCount: 1 }));
    expect(hook.current.linterResults).toEqual([linter]);
  });

  it('reports a failed load, flashes it and shows nothing', async () => {
    const logs = captureLogs();
    const { result: hook } = render(() => new Error('offline'));
    await waitFor(() => expect(hook.current.loading).toBe(false));
    expect(hook.current).toMatchObject({
      allTests: [],
      meta: null,
      rejectedCount: 0,
      passedCount: 0,
    });
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Failed to load data, please reload the app',
        type: 'danger',
      }),
    );
    // An exact list, so one failed load gives one log entry.
    expect(logs).toEqual([
      expect.objectContaining({
        name: 'usePracticeAttemptTests.usePracticeAttemptTestsQuery',
        level: 'error',
        message: 'Error occurred while fetching attempt 501',
      }),
    ]);
  });
});
