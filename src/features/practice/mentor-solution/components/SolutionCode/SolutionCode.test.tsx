/*
 * Renders the solution body in the practice test app over stubbed server answers and checks its
 * tabs, highlighted code, copy button, time lock and opening event. attemptWith builds an attempt,
 * renderSolution serves it to both queries, and the small readers after it pick the page HTML, tab
 * names and logged events out of the result. The clock stands at NOW in each test, so a case sets
 * how much of the wait has passed through createdAt alone. A separate block at the end covers how
 * raw route parameters are read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { analytics, LearnEvents } from '@/services/analytics';
import { HOUR, MINUTE } from '@/core/platform/time';
import { IconCheck } from '@/ui/icons';

import { codeEditorAttempt } from '../../../code-editor/testing/attemptFixtures';
import { readMentorSolutionParams } from '../../../screens/MentorSolutionScreen';
import { renderHelpTestApp } from '../../../testing/helpTestApp';
import { SolutionCode } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The page builder's chunk, without a bundler.
jest.mock('../../../web/markdown/importMarkdownPageBuilder', () => ({
  importMarkdownPageBuilder: jest.fn(async () =>
    jest.requireActual('../../../web/markdown/getMarkdownHTML'),
  ),
}));

const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
/**
 * The false isReadonly does not reach the tabs: asReadOnlyTaskFile replaces it with true.
 */
const reference = (id: number, path: string, content: string) => ({
  __typename: 'TestTaskFile',
  id,
  content,
  path,
  isReadonly: false,
  testTaskId: 71,
  testTaskVersionId: 81,
  updatedAt: 1_690_000_000_000,
});
const SUM = 'export const sum = (a, b) => a + b;';
const UTILS = 'export const twice = (x) => x * 2;';
/**
 * Order matters: the first file is active at the start, so SUM is on screen until another tab is
 * pressed.
 */
const FILES = [reference(91, '/index.js', SUM), reference(92, '/utils.js', UTILS)];

/**
 * Overrides are spread after solvedAt, so a case can replace it; the reference files go in last
 * and keep the rest of the version.
 */
function attemptWith(overrides: Record<string, unknown>, referenceFiles: unknown[] = FILES) {
  const attempt = codeEditorAttempt({ solvedAt: '2025-03-01T10:00:00.000Z', ...overrides });
  return { ...attempt, version: { ...attempt.version, referenceFiles } };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // The module mock is shared by the tests, so its recorded calls are wiped to keep exact call
  // counts right.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// Runs after a failed test too, so fake timers or the pinned clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving out hours passes undefined, which the unlock rule treats as the default wait, unlike 0.
 */
function renderSolution(attempt: ReturnType<typeof attemptWith>, hours?: number | null) {
  return renderHelpTestApp(<SolutionCode attemptId={501} hoursToPassToShowSolution={hours} />, {
    responders: {
      PracticeAttemptCommon: () => ({
        data: {
          attemptById: { __typename: 'CodeEditorAttempt', id: 501, version: attempt.version },
        },
      }),
      PracticeAttemptCodeEditor: () => ({ data: { attemptById: attempt } }),
    },
  });
}

/**
 * Throws while the web view is not mounted, so the first read sits inside waitFor, which retries.
 */
const html = () => screen.getByTestId('app_markdown_web_view').props.source.html as string;
/**
 * Gives an empty list instead of throwing when the body is hidden, which the empty-file test
 * relies on.
 */
const tabs = () => screen.queryAllByTestId('open_file_button_name').map((t) => t.props.children);
const openedEvents = () =>
  logEvent.mock.calls.filter(([name]) => name === LearnEvents.mentorSolutionOpened);
/**
 * An empty async act lets resolved promises and the renders they cause finish.
 */
const settle = () => act(async () => {});

describe('SolutionCode', () => {
  it('shows the mentor’s files as tabs and the chosen one highlighted, and copies it', async () => {
    renderSolution(attemptWith({}));
    await waitFor(() => expect(screen.getByTestId('solution_code_view')).toBeOnTheScreen());
    expect(tabs()).toEqual(['index.js', 'utils.js']);
    // The page builder arrives through a promise, so the HTML comes later than the body; the
    // language is taken from the .js extension.
    await waitFor(() => expect(html()).toContain('hljs language-js'));
    expect(html()).toContain('sum');

    fireEvent.press(screen.getByText('utils.js'));
    await waitFor(() => expect(html()).toContain('twice'));
    await act(async () => fireEvent.press(screen.getByTestId('copy_solution_button')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(UTILS);
  });

  it('shows the check mark for a second from the first of two quick presses', async () => {
    renderSolution(attemptWith({}));
    await waitFor(() => expect(screen.getByTestId('copy_solution_button')).toBeOnTheScreen());
    // Switched on only after the body has appeared, so the loading above runs on real timers while
    // both presses get fake ones.
    jest.useFakeTimers();
    const copy = () => fireEvent.press(screen.getByTestId('copy_solution_button'));
    const checked = () => screen.UNSAFE_queryAllByType(IconCheck).length > 0;
    expect(checked()).toBe(false);
    act(copy);
    expect(checked()).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    act(copy);
    // The presses come at 0 and 400 ms, so this stops at 999 ms, one short of the first press's
    // timer.
    act(() => jest.advanceTimersByTime(599));
    expect(checked()).toBe(true);
    // At 1000 ms the first timer clears the mark, although the second press's own timer would run
    // until 1400 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(checked()).toBe(false);
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
  });

  // Columns are the case name, the attempt, the wait in hours and whether the body shows. The rows
  // are built before beforeEach runs, so they count from NOW and not from Date.now(). A wait that
  // ends exactly at NOW is already over.
  it.each<[string, ReturnType<typeof attemptWith>, number | null | undefined, boolean]>([
    [
      'opened by the server a minute after the start',
      attemptWith({ createdAt: NOW - MINUTE, shouldShowSolution: true }),
      24,
      true,
    ],
    ['files sent before the wait is over', attemptWith({ createdAt: NOW - 23 * HOUR }), 24, false],
    ['a task without a wait', attemptWith({ createdAt: NOW - MINUTE }), 0, true],
    ['the default wait, over', attemptWith({ createdAt: NOW - 24 * HOUR }), null, true],
    ['no files at all', attemptWith({}, []), 24, false],
  ])('%s', async (_, attempt, hours, shown) => {
    const { server } = renderSolution(attempt, hours);
    await waitFor(() => expect(server.names()).toContain('PracticeAttemptCodeEditor'));
    // Hidden cases offer no element to wait for, so pending work is flushed once the request is
    // out; otherwise absence could pass merely because the answer had not been rendered yet.
    await settle();
    await settle();
    expect(screen.queryByTestId('solution_code_view') !== null).toBe(shown);
    expect(openedEvents()).toHaveLength(shown ? 1 : 0);
  });

  it('reports the opening once, when the body first shows, and an empty file empties the body', async () => {
    const files = [reference(91, '/index.js', SUM), reference(93, '/empty.js', '')];
    renderSolution(attemptWith({}, files));
    await waitFor(() => expect(screen.getByTestId('solution_code_view')).toBeOnTheScreen());
    expect(openedEvents()).toEqual([
      [
        LearnEvents.mentorSolutionOpened,
        { taskSlug: 'sum-numbers', solutionType: 'FILE', hasBeenPassed: true },
      ],
    ]);
    // Empty content hides the whole body, tabs included, not just the code.
    fireEvent.press(screen.getByText('empty.js'));
    expect(screen.queryByTestId('solution_code_view')).toBeNull();
    expect(tabs()).toEqual([]);
    // The analytics component stays mounted once the body has shown, so hiding the body must not
    // add a second event.
    await settle();
    expect(openedEvents()).toHaveLength(1);
  });
});

describe('the mentor solution route', () => {
  // Digits given as text are read as numbers, and a wait of 0 stays 0 (no wait) while an
  // unreadable one becomes null (the default). A missing or negative attempt id becomes 0.
  it.each([
    [{ attemptId: 501 }, { attemptId: 501, hoursToPassToShowSolution: null }],
    [
      { attemptId: '501', hoursToPassToShowSolution: '0' },
      { attemptId: 501, hoursToPassToShowSolution: 0 },
    ],
    [
      { attemptId: -3, hoursToPassToShowSolution: 'x' },
      { attemptId: 0, hoursToPassToShowSolution: null },
    ],
    [undefined, { attemptId: 0, hoursToPassToShowSolution: null }],
  ])('reads %j', (params, read) => {
    expect(readMentorSolutionParams(params)).toEqual(read);
  });
});
