/*
 * Runs the repository hook against a fake Apollo server and checks how it merges two queries about
 * one attempt into a single record. Each test gives `apolloWith` a handler per operation name,
 * renders the hook inside the returned wrapper, waits for `loading` to drop and then reads the
 * result or the operations the server received. Log entries and flash messages are captured in
 * module-level state that is reset before each test, so a test sees only its own reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { setLogSink, type LogEntry } from '@/core/logging';

import { apolloWith, codeEditorAttempt } from '../testing/attemptFixtures';
import { usePracticeAttemptRepositoryImpl } from './usePracticeAttemptRepositoryImpl';

/**
 * Filled by the log sink and emptied in place before each test, because the sink and the
 * assertions share this one array.
 */
const logged: LogEntry[] = [];
// The banner host is not mounted here: watch what reaches it.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// The mock's calls are cleared too, since the failure test counts exactly one flash message.
beforeEach(() => {
  logged.length = 0;
  jest.mocked(showMessage).mockClear();
  setLogSink((entry) => logged.push(entry));
});
// The sink writes into this file's array, so it is taken out once the last test is done.
afterAll(() => setLogSink(null));

const attempt = codeEditorAttempt();
/**
 * `rest` leaves the version out: the description is compared with the common record, and
 * everything else with the code-editor record.
 */
const { version, ...rest } = attempt;
/**
 * Cuts the full fixture down to the type name, the id and the version's id and body, so the two
 * operations answer with different shapes of the same attempt.
 */
const commonOf = (a: typeof attempt) => ({
  __typename: a.__typename,
  id: a.id,
  version: { __typename: 'TestTaskVersion', id: a.version.id, body: a.version.body },
});

/**
 * Builds a handler that gives the same answer however often its operation is sent, which the
 * remount test relies on.
 */
const reply = (attemptById: unknown) => () => ({ data: { attemptById } });

describe('usePracticeAttemptRepositoryImpl', () => {
  it('joins the description and the code-editor record of one attempt', async () => {
    const { wrapper, server } = apolloWith({
      PracticeAttemptCommon: reply(commonOf(attempt)),
      PracticeAttemptCodeEditor: reply(attempt),
    });
    const { result } = renderHook(() => usePracticeAttemptRepositoryImpl(501), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.attemptCommon).toMatchObject({
      id: 501,
      version: { body: version.body },
    });
    expect(result.current.attemptCodeEditor).toMatchObject({ ...rest, id: 501 });
    expect(result.current.attemptCodeEditor?.files.map((f) => f.__typename)).toEqual([
      'TestTaskAttemptFile',
      'TestTaskAttemptFile',
      'TestTaskAttemptBinaryFile',
    ]);
    // An exact match on the whole list: one request per query, both with the same id, and no third
    // one.
    expect(server.sent.map((op) => op.variables)).toEqual([
      { testTaskAttemptId: 501 },
      { testTaskAttemptId: 501 },
    ]);
  });

  it('keeps loading until both queries have settled', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` only tells the compiler so.
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    const { wrapper } = apolloWith({
      PracticeAttemptCommon: reply(commonOf(attempt)),
      // Holds back the code-editor answer until `release` is called, while the description arrives
      // at once.
      PracticeAttemptCodeEditor: async () => {
        await late;
        return { data: { attemptById: attempt } };
      },
    });
    const { result } = renderHook(() => usePracticeAttemptRepositoryImpl(501), { wrapper });
    // With the description present and the other query still pending, `loading` has to stay true,
    // because it is the OR of both queries' flags.
    await waitFor(() => expect(result.current.attemptCommon).not.toBeNull());
    expect(result.current.loading).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  // Each row holds a label, the description reply and the expected description. Only the
  // attachment row carries a version.
  it.each([
    [
      'an attachment attempt',
      {
        __typename: 'AttachAttempt',
        id: 7,
        version: { __typename: 'TestTaskVersion', id: 3, body: 'Send a link' },
      },
      { version: { body: 'Send a link' } },
    ],
    ['a quiz attempt', { __typename: 'QuizAttempt', id: 7 }, { __typename: 'QuizAttempt', id: 7 }],
    [
      'a GitHub attempt',
      { __typename: 'GitHubAttempt', id: 7 },
      { __typename: 'GitHubAttempt', id: 7 },
    ],
  ])('gives %s a description record and no code-editor record', async (_kind, common, expected) => {
    // The code-editor query gets the same attempt with further fields added. The type name from
    // `common` stays, and since it is not `CodeEditorAttempt` the code-editor record must be null.
    const other = {
      ...common,
      isAiAssistable: false,
      status: 'IN_PROGRESS',
      createdAt: 1,
      solvedAt: null,
      testTask: { __typename: 'TestTask', id: 1, slug: 'x' },
    };
    const { wrapper } = apolloWith({
      PracticeAttemptCommon: reply(common),
      PracticeAttemptCodeEditor: reply(other),
    });
    const { result } = renderHook(() => usePracticeAttemptRepositoryImpl(7), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.attemptCommon).toMatchObject(expected);
    // `toMatchObject` ignores surplus keys, so for the kinds without a version the exact key list
    // is checked as well.
    if (!('version' in common)) {
      expect(Object.keys(result.current.attemptCommon!).sort()).toEqual(['__typename', 'id']);
    }
    expect(result.current.attemptCodeEditor).toBeNull();
  });

  // The two mounts share one wrapper and therefore one cache. The log must show three operations:
  // both queries on the first mount, then the code-editor query alone on the second.
  it('asks the server for the code-editor record on every mount, the description only once', async () => {
    const { wrapper, server } = apolloWith({
      PracticeAttemptCommon: reply(commonOf(attempt)),
      PracticeAttemptCodeEditor: reply(attempt),
    });
    const first = renderHook(() => usePracticeAttemptRepositoryImpl(501), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();
    const second = renderHook(() => usePracticeAttemptRepositoryImpl(501), { wrapper });
    // Read with no wait in between: the description has to come from the cache in the very first
    // render.
    expect(second.result.current.attemptCommon).not.toBeNull();
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(server.names()).toEqual([
      'PracticeAttemptCommon',
      'PracticeAttemptCodeEditor',
      'PracticeAttemptCodeEditor',
    ]);
  });

  // The `failed` flag is shared, but the reporting is per query: two log entries, one flash
  // message.
  it('reports failures: the description one with a flash message, the code-editor one without', async () => {
    const { wrapper } = apolloWith({
      PracticeAttemptCommon: () => new Error('offline'),
      PracticeAttemptCodeEditor: () => new Error('offline'),
    });
    const { result } = renderHook(() => usePracticeAttemptRepositoryImpl(501), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      attemptCommon: null,
      attemptCodeEditor: null,
      loading: false,
      failed: true,
      refetch: expect.any(Function),
    });
    // Reporting may come after `loading` drops, hence the wait. The length rules out extra
    // entries, and `arrayContaining` leaves open which query fails first.
    await waitFor(() => expect(logged).toHaveLength(2));
    expect(logged.map(({ name, level, message }) => ({ name, level, message }))).toEqual(
      expect.arrayContaining([
        {
          name: 'usePracticeAttemptCommon.usePracticeAttemptCommonQuery',
          level: 'error',
          message: 'Error occurred while fetching attempt 501',
        },
        {
          name: 'usePracticeAttemptCodeEditor.usePracticeAttemptCodeEditorQuery',
          level: 'error',
          message: 'Error occurred while fetching attempt 501',
        },
      ]),
    );
    // Both queries failed, so a count of one shows that the code-editor failure stayed silent.
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Failed to load data, please reload the app',
      type: 'danger',
    });
  });

  // Id 0 must settle at once: not loading, not failed and nothing sent, so no handlers are
  // registered.
  it('never asks for an id that cannot be an attempt', async () => {
    const { wrapper, server } = apolloWith({});
    const { result } = renderHook(() => usePracticeAttemptRepositoryImpl(0), { wrapper });
    expect(result.current).toEqual({
      attemptCommon: null,
      attemptCodeEditor: null,
      loading: false,
      failed: false,
      refetch: expect.any(Function),
    });
    expect(server.sent).toHaveLength(0);
  });
});
