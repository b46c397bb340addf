/*
 * Tests a code-editor check from the call of `runCode` to what its readers see. `setUp` renders
 * the run hook and the two reading hooks together on one Apollo client with canned replies, so a
 * write into the cache by the check shows up in the readers. Tests first wait for the readers to
 * load, then run a check and look at the request, the cache, the analytics event, the callbacks,
 * the alert or the stored copies. Two cases near the end do without `setUp`: one calls the cache
 * patch directly, the other renders the run hook alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { analytics, CodeEditorEvents } from '@/services/analytics';

import { TestTasksProvider, type TestTasksContextValue } from '../../context';
import { apolloWith, checkReply, codeEditorAttempt, textFile } from '../testing/attemptFixtures';
import { patchCheckedAttempt } from '../data/patchCheckedAttempt';
import { usePracticeAttemptCodeEditor } from './usePracticeAttemptCodeEditor';
import { usePracticeAttemptTests } from './usePracticeAttemptTests';
import { useRunCode } from './useRunCode';
import type { TaskFileRecord } from './useInitTaskFiles';

const attempt = codeEditorAttempt();
/**
 * Builds the reply of the results query; the id 501 is the one the hooks under test are given.
 */
const testsOf = (testResults: unknown) => ({
  data: { attemptById: { __typename: 'CodeEditorAttempt', id: 501, testResults } },
});

let logEvent: jest.SpyInstance;
let alert: jest.SpyInstance;
// Storage is shared by all tests here, so copies left by one would change what the next finds. The
// spies are made anew each time because `restoreAllMocks` removes them after each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Context = Omit<TestTasksContextValue, 'children'>;

/**
 * `check` answers the mutation, and `context` replaces parts of the practice context. The results
 * query starts with null results, so any results a test sees later came from the check.
 */
function setUp(check: Parameters<typeof apolloWith>[0][string], context: Context = {}) {
  const apollo = apolloWith({
    PracticeAttemptCodeEditor: () => ({ data: { attemptById: attempt } }),
    PracticeAttemptTests: () => testsOf(null),
    checkCodeEditorTask: check,
  });
  // The spread is shallow and comes last, so a given field replaces the whole default:
  // `eventsData: {}` leaves no topic id, slug or mode behind.
  const provided: Context = {
    linkUUID: 'link-uuid',
    taskContext: { testTaskType: 'TOPIC_TASKS', courseSlug: 'js', courseTopicSlug: 'functions' },
    eventsData: { courseTopicId: 5, courseSlug: 'js', courseTopicMode: 'REGULAR' },
    ...context,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <apollo.wrapper>
      <TestTasksProvider {...provided}>{children}</TestTasksProvider>
    </apollo.wrapper>
  );
  const setInitialRunCompleted = jest.fn();
  // One render holds all three hooks, so `result.current` shows the run and both readers at the
  // same moment.
  const hook = renderHook(
    () => ({
      run: useRunCode({ attemptId: 501, testTaskSlug: 'sum-numbers', setInitialRunCompleted }),
      attempt: usePracticeAttemptCodeEditor(501).attempt,
      tests: usePracticeAttemptTests(501),
    }),
    { wrapper },
  );
  return { ...apollo, ...hook, setInitialRunCompleted };
}

/**
 * Two files as the editor would hold them: file 1 edited at the given time, file 2 read-only with
 * no change time set here.
 */
const edited = (lastChangeAt: number): TaskFileRecord[] => [
  {
    ...textFile(1, '/index.js', 'export const sum = (a, b) => a + b;'),
    lastChangeAt,
    isNotSaved: true,
  },
  { ...textFile(2, '/README.md', '# Notes', { isReadonly: true }) },
];

/**
 * Waits for both first queries. The cache patch writes nothing for an attempt the cache does not
 * hold, so a check run before this could leave the readers unchanged.
 */
async function loaded(result: { current: ReturnType<typeof setUp>['result']['current'] }) {
  await waitFor(() => expect(result.current.attempt).not.toBeNull());
  await waitFor(() => expect(result.current.tests.loading).toBe(false));
}

describe('running a check', () => {
  it('sends the text files with the practice context and writes the reply where readers see it', async () => {
    const onTaskFailed = jest.fn();
    const onTaskCompleted = jest.fn();
    const { result, server, setInitialRunCompleted } = setUp(
      () => ({ data: { checkCodeEditorTask: checkReply() } }),
      {
        onTaskFailed,
        onTaskCompleted,
      },
    );
    await loaded(result);
    // The third file is marked binary, to show that it is left out of the request below.
    const files = [...edited(1_700_000_000_500), { ...attempt.files[2]!, kind: 'Binary' } as never];
    let running: Promise<void>;
    // The promise is kept, not awaited, so that the running state can be seen. Everything up to
    // the first await in `runCode` happens inside this `act`: the slug is reported and the flag
    // goes up.
    act(() => {
      running = result.current.run.runCode(files);
    });
    expect(setInitialRunCompleted).toHaveBeenCalledWith('sum-numbers');
    expect(result.current.run.loading).toBe(true);
    await act(async () => running);
    expect(result.current.run.loading).toBe(false);

    const sent = server.sent.find((op) => op.operationName === 'checkCodeEditorTask')!;
    // Each file is cut down to id, path and content. The read-only file goes along too, while edit
    // marks such as `lastChangeAt` stay behind.
    expect(sent.variables).toEqual({
      slug: 'sum-numbers',
      linkUUID: 'link-uuid',
      files: [
        { id: 1, path: '/index.js', content: 'export const sum = (a, b) => a + b;' },
        { id: 2, path: '/README.md', content: '# Notes' },
      ],
      taskContext: { testTaskType: 'TOPIC_TASKS', courseSlug: 'js', courseTopicSlug: 'functions' },
      testTaskAttemptId: 501,
    });

    // Readers of the attempt and of its results see the check at once, complete, without asking
    // the server again.
    expect(result.current.attempt).toMatchObject({ status: 'FAILED' });
    // A file without an `isEntry` field gives false here, so false stands for a missing field as
    // well as for a file that is not the entry.
    expect(
      result.current.attempt!.files.map((f) => [f.__typename, f.id, 'isEntry' in f && f.isEntry]),
    ).toEqual([
      ['TestTaskAttemptFile', 1, true],
      ['TestTaskAttemptBinaryFile', 3, false],
    ]);
    expect(result.current.tests.attemptTestsMeta).toMatchObject({
      count: 2,
      failed: 1,
      isFail: true,
    });
    expect(result.current.tests.attemptTestsResults.map((r) => [r.title, r.message])).toEqual([
      ['case 1', null],
      ['case 2', null],
    ]);
    expect(result.current.tests.attemptTestsLinterResults[0]!.errors[0]).toMatchObject({
      line: 1,
      column: 36,
    });
    // Three operations in all: the two first loads and the check. A fourth name would mean that a
    // reader had gone back to the server instead of using the patched cache.
    expect(server.names()).toEqual([
      'PracticeAttemptCodeEditor',
      'PracticeAttemptTests',
      'checkCodeEditorTask',
    ]);

    // The event joins the context's `eventsData` with counts from the reply: 2 tests with 1 failed
    // leave 1 passed, and a check that is not completed gives the integer 0.
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.taskChecked, {
      courseTopicId: 5,
      courseSlug: 'js',
      courseTopicMode: 'REGULAR',
      slug: 'sum-numbers',
      taskSlug: 'sum-numbers',
      testsCount: 2,
      testsFailed: 1,
      testsPassed: 1,
      isCompleted: false,
      isFailed: true,
      isCompletedInteger: 0,
      checkType: 'sync',
    });
    // The callback gets the test results themselves, with `meta` at the top level, and not the
    // whole reply.
    expect(onTaskFailed).toHaveBeenCalledWith(
      expect.objectContaining({ meta: expect.objectContaining({ isFail: true }) }),
    );
    expect(onTaskCompleted).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a passed check calls only the completion callback; an extra task’s event has no topic', async () => {
    const onTaskCompleted = jest.fn();
    const passed = { count: 2, failed: 0, passed: 2, isSuccess: true, isFail: false };
    const { result } = setUp(
      () => ({ data: { checkCodeEditorTask: checkReply({ status: 'PASSED', meta: passed }) } }),
      {
        onTaskCompleted,
        eventsData: {},
        taskContext: { testTaskType: 'DAILY_TASK', courseSlug: 'js' },
      },
    );
    await loaded(result);
    await act(() => result.current.run.runCode(edited(1)));
    expect(onTaskCompleted).toHaveBeenCalledTimes(1);
    // `expect.anything()` matches neither null nor undefined, so this passes when the topic id is
    // absent or empty and fails on a real value.
    expect(logEvent.mock.calls[0]![1]).toEqual(
      expect.not.objectContaining({ courseTopicId: expect.anything() }),
    );
    expect(logEvent.mock.calls[0]![1]).toMatchObject({ isCompleted: true, isCompletedInteger: 1 });
    expect(result.current.attempt).toMatchObject({ status: 'PASSED' });
  });

  it('forgets the stored copies of sent files, except one edited again since the send', async () => {
    const sentAt = 1_700_000_000_500;
    // File 1 is stored with the very time of the sent edit, and file 2 with a time 10 ms later. A
    // copy is dropped unless its stored time is greater, so equal times count as already sent.
    await AsyncStorage.multiSet([
      ['1/index.js', 'sent text'],
      ['test_task_attempt_file:1', String(sentAt)],
      ['2/README.md', 'typed after the send'],
      ['test_task_attempt_file:2', String(sentAt + 10)],
    ]);
    const { result } = setUp(() => ({ data: { checkCodeEditorTask: checkReply() } }));
    await loaded(result);
    await act(() => result.current.run.runCode(edited(sentAt)));
    // The copies are removed in the background, after `runCode` may have resolved, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('1/index.js')).toBeNull());
    expect(await AsyncStorage.getItem('test_task_attempt_file:1')).toBeNull();
    expect(await AsyncStorage.getItem('2/README.md')).toBe('typed after the send');

    // A copy put back from storage and sent unedited carries the stored time as its own.
    const restoredAt = 1_700_000_009_000;
    await AsyncStorage.multiSet([
      ['1/index.js', 'restored'],
      ['test_task_attempt_file:1', String(restoredAt)],
    ]);
    // With no `lastChangeAt`, the comparison falls back to `updatedAt`. Both times are
    // 1700000009000, so the stored one is not newer and the copy goes.
    const restored = { ...textFile(1, '/index.js', 'restored'), updatedAt: restoredAt };
    await act(() => result.current.run.runCode([restored]));
    await waitFor(async () => expect(await AsyncStorage.getItem('1/index.js')).toBeNull());
  });

  // Both kinds of failure make the mutation reject and end in the same catch block, which lowers
  // the flag, shows the alert and returns before any later step.
  it.each([
    [
      'a server error',
      () => ({ errors: [{ message: 'check_failed_try_again' }] }),
      'check_failed_try_again',
    ],
    ['a network failure', () => new Error('Network request failed'), 'Network request failed'],
  ])('%s shows the alert and keeps everything else as it was', async (_case, reply, message) => {
    // The stored time equals the edit time sent below. After a successful check this copy would be
    // removed, so its survival shows that the clean-up was not reached.
    await AsyncStorage.multiSet([
      ['1/index.js', 'unsent'],
      ['test_task_attempt_file:1', '1700000000500'],
    ]);
    const onTaskFailed = jest.fn();
    const { result } = setUp(reply as never, { onTaskFailed });
    await loaded(result);
    await act(() => result.current.run.runCode(edited(1_700_000_000_500)));
    expect(alert).toHaveBeenCalledWith('Whoops 🥲', message);
    expect(result.current.run.loading).toBe(false);
    expect(result.current.attempt).toMatchObject({ status: 'IN_PROGRESS' });
    expect(logEvent).not.toHaveBeenCalled();
    expect(onTaskFailed).not.toHaveBeenCalled();
    // Nothing was saved: the typed copy stays on the device.
    expect(await AsyncStorage.getItem('1/index.js')).toBe('unsent');
  });

  // A null result is not an error: the flag goes down, then the run stops quietly before the
  // clean-up, the event and the callbacks.
  it('a reply without a result patches, logs and calls nothing', async () => {
    const onTaskFailed = jest.fn();
    const { result } = setUp(() => ({ data: { checkCodeEditorTask: null } }), { onTaskFailed });
    await loaded(result);
    await act(() => result.current.run.runCode(edited(1)));
    expect(alert).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(onTaskFailed).not.toHaveBeenCalled();
    expect(result.current.run.loading).toBe(false);
  });

  // Guards against treating an unchanged status as nothing to write: the status is already FAILED
  // when the reply comes, yet its results are still missing from the cache.
  it('writes the results even when a status event brought the same status first', async () => {
    const { result, client } = setUp(() => ({ data: { checkCodeEditorTask: checkReply() } }));
    await loaded(result);
    // The live status event of the same check lands before the check's own reply.
    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'CodeEditorAttempt', id: 501 }),
        fields: { status: () => 'FAILED' },
      });
    });
    await act(async () => result.current.run.runCode(edited(1_700_000_000_500)));
    expect(result.current.tests.attemptTestsMeta).toMatchObject({ count: 2, failed: 1 });
  });

  // Calls the patch on an empty cache; an entry made here would be a partial attempt that no query
  // had loaded.
  it('a reply for an attempt the cache does not hold writes nothing', async () => {
    const { client } = apolloWith({});
    patchCheckedAttempt(client.cache, checkReply({ id: 999 }) as never);
    expect(client.cache.extract()).toEqual({});
  });

  // The run returns on the missing id before its first step, so even the start of the run is not
  // reported.
  it('without an attempt id nothing is sent', async () => {
    const apollo = apolloWith({});
    const setInitialRunCompleted = jest.fn();
    const { result } = renderHook(
      () => useRunCode({ attemptId: null, testTaskSlug: 'x', setInitialRunCompleted }),
      { wrapper: apollo.wrapper },
    );
    await act(() => result.current.runCode(edited(1)));
    expect(apollo.server.sent).toHaveLength(0);
    expect(setInitialRunCompleted).not.toHaveBeenCalled();
    expect(result.current.hasAsyncTests).toBe(false);
  });
});
