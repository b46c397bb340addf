/*
 * Renders the results screen inside the practice flow with canned server replies and checks what
 * the user sees after a check. The data path is the real one: a reply or a cache write for the
 * attempt's tests query feeds the screen, which orders the rows, opens one and chooses the button
 * below. The helpers build the reply from a short list of tests and read the rows back as titles
 * and open states.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GetFeaturesDocument } from '@/services/featureFlags';
import { NextStep, renderPracticeFlow } from '@/features/practice/testing/renderPracticeFlow';

import {
  EXTRA_TASK_PRACTISE_CONFIG,
  PractiseConfigContextProvider,
} from '../../../context/PractiseConfigContext';
import { PracticeAttemptTestsDocument } from '../../../code-editor/graphql/PracticeAttemptTests.query.generated';
import { AI_HELP_DELAY_MS } from '../../hooks/useAiHelpOfferOnResults';
import { featuresReply, linterResult, testResult } from '../../testing/resultsFixtures';
import type { ResultsTask } from '../../types';
import { PracticeResults } from './PracticeResults';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const AI_FLAG = 'mobile_app_ai_chatbot_helper';
/**
 * The defaults suit most cases: JavaScript with the linter on and 25 xp. Each case overrides only
 * the fields it is about.
 */
const baseTask: ResultsTask = {
  id: 71,
  slug: 'sum-numbers',
  flow: 'CODE_EDITOR',
  programmingLanguage: 'javascript',
  xpForSolving: 25,
  config: { isLinterEnabled: true },
};

/**
 * Null stands for an attempt that has not been checked yet. Setting isSuccess lets a case
 * contradict the test statuses.
 */
type Results = {
  tests: ReturnType<typeof testResult>[];
  linter?: ReturnType<typeof linterResult>[];
  isSuccess?: boolean;
} | null;

/**
 * The counts and verdicts are derived from the tests, so a case cannot forget to keep them in
 * step. An empty list counts as a success, because every() holds for no elements. Linter findings
 * turn off isLinterPassed but leave isSuccess alone. The id has to be the attemptId used in the
 * renders and cache writes below.
 */
const testsData = (results: Results) => ({
  attemptById: {
    __typename: 'CodeEditorAttempt',
    id: 501,
    testResults: results && {
      __typename: 'TaskResults',
      meta: {
        __typename: 'TestsResultsMeta',
        count: results.tests.length,
        failed: results.tests.filter((t) => t.status === 'failed').length,
        passed: results.tests.filter((t) => t.status === 'passed').length,
        isSuccess: results.isSuccess ?? results.tests.every((t) => t.status === 'passed'),
        isFail: results.tests.some((t) => t.status === 'failed'),
        isLinterPassed: !results.linter?.length,
      },
      results: results.tests,
      linterResults: results.linter ?? [],
    },
  },
});

/**
 * The AI flag is on unless a case passes its own list, so a missing button has to be explained by
 * the case's other inputs.
 */
function renderResults(
  results: Results,
  {
    task = {},
    ratio,
    flags = [AI_FLAG],
    extraTask = false,
  }: { task?: Partial<ResultsTask>; ratio?: number; flags?: string[]; extraTask?: boolean } = {},
) {
  const flow = (
    <PracticeResults
      attemptId={501}
      currentTask={{ ...baseTask, ...task }}
      topicCompletionRatio={ratio}
    />
  );
  const app = renderPracticeFlow({
    flow: extraTask ? (
      <PractiseConfigContextProvider practiseConfig={EXTRA_TASK_PRACTISE_CONFIG}>
        {flow}
      </PractiseConfigContextProvider>
    ) : (
      flow
    ),
    context: { renderNextStepAction: () => <NextStep /> },
    responders: {
      getFeatures: featuresReply(flags),
      PracticeAttemptTests: () => ({ data: testsData(results) }),
      aiAssistantChat: () => ({ data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } } }),
    },
  });
  // Puts the flags into the cache directly, so that reading them does not depend on when the
  // getFeatures reply arrives.
  app.client.writeQuery({ query: GetFeaturesDocument, ...featuresReply(flags)() });
  return app;
}

/**
 * Lists the rows in screen order. A row counts as open if it holds the logs button or an element
 * whose id contains one of the section names. The pattern is not anchored, so
 * linter_error_description matches through "error_" and linter rows are recognised as well.
 */
const rows = () =>
  screen.queryAllByTestId(/^(passed|failed)_result$/).map((row) => ({
    title: within(row).getByTestId('test_result_title').props.children as string,
    open:
      within(row).queryByTestId('test_details_button') !== null ||
      within(row).queryAllByTestId(/outcome|error_|help_section/).length > 0,
  }));
const titles = () => rows().map((row) => row.title);

describe('PracticeResults', () => {
  // The fake clock has to be in place before the render, or the timer of the help offer would run
  // on the real one. A ratio of 0.1 allows the offer after the delay, so the missing button shows
  // that the placeholder has no place for it.
  it('shows the placeholder and the way back before a first check, never the AI button', async () => {
    jest.useFakeTimers();
    renderResults(null, { ratio: 0.1 });
    await waitFor(() => expect(screen.getByTestId('empty_results_placeholder')).toBeOnTheScreen());
    act(() => jest.advanceTimersByTime(AI_HELP_DELAY_MS));
    expect(screen.queryByTestId('ai_assistant_button')).toBeNull();
    expect(screen.getByTestId('back_to_editor_button')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // Zero is a real amount and keeps its pill as +0xp; only null removes it.
  it.each([
    [25, '+25xp'],
    [0, '+0xp'],
    [null, null],
  ])('shows the success block with %s xp and closed passed rows', async (xp, pill) => {
    renderResults(
      { tests: [testResult('a', 'passed'), testResult('b', 'passed')] },
      { task: { xpForSolving: xp } },
    );
    await waitFor(() => expect(screen.getByTestId('completed_message_text')).toBeOnTheScreen());
    if (pill) expect(screen.getByTestId('xp_for_solving')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('xp_for_solving')).toBeNull();
    expect(screen.getByText('code_editor:tests_results.header')).toBeOnTheScreen();
    // A passed row has no body to show, so each of the expand buttons must be disabled.
    expect(
      screen
        .getAllByTestId('expand_result_button')
        .every((b) => b.props.accessibilityState.disabled),
    ).toBe(true);
    expect(screen.getByTestId('next_learn_item_button')).toBeOnTheScreen();
  });

  it('shows the block over no rows for a check without tests', async () => {
    renderResults({ tests: [] });
    await waitFor(() => expect(screen.getByTestId('completed_message_text')).toBeOnTheScreen());
    expect(rows()).toEqual([]);
  });

  // The block and the button follow different facts: no test failed, so the block appears, but
  // isSuccess is false, so the way on is withheld.
  it('offers the way back when the server calls a check with no failed test unsuccessful', async () => {
    renderResults({ tests: [testResult('a', 'passed')], isSuccess: false });
    await waitFor(() => expect(screen.getByTestId('completed_message_text')).toBeOnTheScreen());
    expect(screen.getByTestId('back_to_editor_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('next_learn_item_button')).toBeNull();
  });

  // Sorting moves the failed tests up and keeps the order within each group: p1, f2, p3, f4
  // becomes f2, f4, p1, p3. Only the first row starts open, and it alone carries the AI button.
  it('lists failed tests first, opens the first with the AI button, and looks up the chat', async () => {
    const { server } = renderResults({
      tests: [
        testResult('p1', 'passed'),
        testResult('f2', 'failed'),
        testResult('p3', 'passed'),
        testResult('f4', 'failed'),
      ],
    });
    await waitFor(() => expect(screen.getAllByTestId('failed_result')).toHaveLength(2));
    expect(titles()).toEqual(['suite f2', 'suite f4', 'suite p1', 'suite p3']);
    expect(rows().map((row) => row.open)).toEqual([true, false, false, false]);
    expect(
      within(screen.getByTestId('help_section')).getByTestId('ai_assistant_button'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('ai_assistant_button')).toHaveLength(1);
    expect(server.names()).toContain('aiAssistantChat');
  });

  // The first row starts open, so one press on each row turns [true, false] into [false, true].
  // The cache write then keeps the tests and replaces their stacks. Rows mounted anew would fall
  // back to their starting state, so the unchanged pair shows that they were kept.
  it('keeps a row’s open state through a new result of the same test', async () => {
    const tests = [testResult('f1', 'failed'), testResult('f2', 'failed')];
    const { client } = renderResults({ tests });
    await waitFor(() => expect(screen.getAllByTestId('failed_result')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('expand_result_button')[0]!);
    fireEvent.press(screen.getAllByTestId('expand_result_button')[1]!);
    expect(rows().map((row) => row.open)).toEqual([false, true]);
    act(() =>
      client.writeQuery({
        query: PracticeAttemptTestsDocument,
        variables: { attemptId: 501 },
        data: testsData({
          tests: tests.map((test) => ({ ...test, stack: 'Error: again' })),
        }) as never,
      }),
    );
    await waitFor(() => expect(screen.getAllByTestId('error_details')).toHaveLength(1));
    expect(rows().map((row) => row.open)).toEqual([false, true]);
  });

  // Three linter results for two files give two rows, and with the test that makes three failed
  // rows. The second result for /src/index.js replaces the findings of the first but keeps its
  // place. Its two rules give Finding 1 and Finding 2, and /utils.js follows with its own Finding
  // 1.
  it('puts the open linter rows first and leaves the first test closed', async () => {
    renderResults({
      tests: [testResult('f1', 'failed')],
      linter: [
        linterResult('/src/index.js', ['semi']),
        linterResult('/utils.js', ['no-var']),
        linterResult('/src/index.js', ['eqeqeq', 'semi']),
      ],
    });
    await waitFor(() => expect(screen.getAllByTestId('failed_result')).toHaveLength(3));
    expect(titles()).toEqual([
      'code_editor:code_style.fix_message',
      'code_editor:code_style.fix_message',
      'suite f1',
    ]);
    // One row per file, the later findings at the first place.
    expect(screen.getAllByTestId('linter_error_description').map((n) => n.props.children)).toEqual([
      'Finding 1',
      'Finding 2',
      'Finding 1',
    ]);
    // An open matcher failure would show its expected value, so the absence of that section means
    // the test row stayed closed.
    expect(screen.queryByTestId('expected_outcome')).toBeNull();
    expect(screen.queryByTestId('completed_message_text')).toBeNull();
  });

  // The findings are still in the reply, so isLinterPassed is false there. The row for them
  // disappears, yet the success block does not take its place.
  it('hides linter rows when the task does not lint, and still opens no row', async () => {
    renderResults(
      { tests: [testResult('p1', 'passed')], linter: [linterResult('/index.js', ['semi'])] },
      { task: { config: { isLinterEnabled: false } } },
    );
    await waitFor(() => expect(screen.getByTestId('passed_result')).toBeOnTheScreen());
    expect(titles()).toEqual(['suite p1']);
    expect(screen.queryByTestId('completed_message_text')).toBeNull();
  });

  // Each case removes one condition of the offer. The first combines a failed test with a
  // successful verdict, since at a ratio of 0.5 only an unsuccessful check would bring the button.
  // The other two have an unsuccessful check and differ from the defaults by the flag or by the
  // extra-task config.
  it.each([
    ['in a topic a half done, after a success', { ratio: 0.5 }, true],
    ['with the flag off', { flags: [] }, false],
    ['in an extra task', { extraTask: true }, false],
  ])('offers no AI button %s', async (_case, options, succeeded) => {
    renderResults({ tests: [testResult('f1', 'failed')], isSuccess: succeeded }, options as never);
    await waitFor(() => expect(screen.getByTestId('failed_result')).toBeOnTheScreen());
    expect(screen.queryByTestId('ai_assistant_button')).toBeNull();
  });

  it('follows a new check in the cache', async () => {
    const { client } = renderResults({ tests: [testResult('f1', 'failed')] });
    await waitFor(() => expect(screen.getByTestId('failed_result')).toBeOnTheScreen());
    // Writes to the same query and attempt id that the screen reads, so the row changes from
    // failed to passed without another request from the test.
    act(() =>
      client.writeQuery({
        query: PracticeAttemptTestsDocument,
        variables: { attemptId: 501 },
        data: testsData({ tests: [testResult('f1', 'passed')] }) as never,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('completed_message_text')).toBeOnTheScreen());
  });
});
