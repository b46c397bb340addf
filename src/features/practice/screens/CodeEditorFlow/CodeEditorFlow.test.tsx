import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { analytics } from '@/services/analytics';
import { GetFeaturesDocument } from '@/services/featureFlags';
import { NextStep, renderPracticeFlow } from '@/features/practice/testing/renderPracticeFlow';

import { checkReply, codeEditorAttempt, textFile } from '../../code-editor/testing/attemptFixtures';
import { editorPage } from '../../code-editor/testing/editorPage';
import { featuresReply } from '../../results/testing/resultsFixtures';
import { CodeEditorFlow } from './CodeEditorFlow';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The editor's chunk, without a bundler.
jest.mock('../../code-editor/page/importEditorPageScript', () => ({
  importEditorPageScript: async () =>
    jest.requireActual('../../code-editor/page/editorPageScript.built'),
}));

/**
 * One page helper serves the whole file; through it the tests play the editor's side by reporting
 * ready, sending content and answering flushes.
 */
const page = editorPage('code_editor');
/**
 * The text of /index.js is the saved state the flow compares edits with; the last test types
 * exactly this text to get back to nothing unsaved.
 */
const attempt = codeEditorAttempt({
  files: [
    textFile(1, '/index.js', 'export const sum = () => {};', { isEntry: true }),
    textFile(2, '/README.md', '# Notes', { isReadonly: true }),
    codeEditorAttempt().files[2]!,
  ],
});
/**
 * Linting is off although the default check reply has linter findings, and the 25 points are what
 * the success block shows as "+25xp".
 */
const task = {
  id: 71,
  slug: 'sum-numbers',
  flow: 'CODE_EDITOR' as const,
  programmingLanguage: 'javascript',
  xpForSolving: 25,
  config: { isLinterEnabled: false },
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Storage is shared by the tests in this file, so it is emptied to keep what one test left
  // behind out of the next.
  await AsyncStorage.clear();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // The mock shows nothing and presses nothing; a test picks the button itself from the recorded
  // call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real methods back, so the next test's spies start with no calls and counts such as
// toHaveBeenCalledTimes(1) hold.
afterEach(() => jest.restoreAllMocks());

/**
 * The default reply is a check that did not pass; a test that needs another outcome hands in its
 * own responder.
 */
function renderFlow(check = () => ({ data: { checkCodeEditorTask: checkReply() } })) {
  const app = renderPracticeFlow({
    flow: (
      <CodeEditorFlow currentTask={task} testTaskAttempt={{ id: 501, status: 'IN_PROGRESS' }} />
    ),
    context: { linkUUID: 'link-1', renderNextStepAction: () => <NextStep /> },
    responders: {
      getFeatures: featuresReply(['mobile_app_ai_chatbot_helper']),
      PracticeAttemptCommon: () => ({
        data: {
          attemptById: { __typename: 'CodeEditorAttempt', id: 501, version: attempt.version },
        },
      }),
      PracticeAttemptCodeEditor: () => ({ data: { attemptById: attempt } }),
      // No stored results, so the results tab starts without a count or a status icon until a
      // check is run.
      PracticeAttemptTests: () => ({
        data: { attemptById: { __typename: 'CodeEditorAttempt', id: 501, testResults: null } },
      }),
      aiAssistantChat: () => ({ data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } } }),
      checkCodeEditorTask: check,
    },
  });
  // The client exists only once the flow is rendered, so the flags are written afterwards. The
  // cache then holds both as off, while the getFeatures responder answers with the chatbot flag
  // on.
  app.client.writeQuery({ query: GetFeaturesDocument, ...featuresReply([])() });
  return app;
}

const tab = (id: string) => screen.getByTestId(id);
// The tab bar draws each label and icon twice (its active and inactive looks).
const resultsLabel = () => within(tab('tests_tab_button')).getAllByText(/code_editor:/)[0]!;
/**
 * The queryAll form gives an empty list when nothing matches, so the same helper can prove that an
 * icon is absent.
 */
const tabIcon = (id: string) => within(tab('tests_tab_button')).queryAllByTestId(id);

/**
 * The editor must be on screen before the page reports ready, and the tests call this before they
 * send any content.
 */
async function openEditor() {
  await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
  page.ready();
}

describe('CodeEditorFlow', () => {
  it('opens on the task tab with the files, the results tab bare until a check', async () => {
    renderFlow();
    await openEditor();
    expect(
      within(tab('practice_tab_button')).getAllByText('code_editor:mobile_practice_tabs.task')[0],
    ).toBeOnTheScreen();
    // The exact match matters: a plain text match would also accept the label with a count such as
    // "(1/2)" behind it.
    expect(resultsLabel()).toHaveTextContent('code_editor:mobile_practice_tabs.result', {
      exact: true,
    });
    expect(tabIcon('icon_error_alternate')).toEqual([]);
    expect(tabIcon('icon_success_check')).toEqual([]);
    // The attempt has three files but two names are listed; the third is also missing from the
    // files sent with a check.
    expect(screen.getAllByTestId('open_file_button_name').map((t) => t.props.children)).toEqual([
      'index.js',
      'README.md',
    ]);
    // The results tab is built on first use.
    expect(screen.queryByTestId('practice_results')).toBeNull();
  });

  it('runs the check and ends on the results, with the count and the status icon', async () => {
    const { server } = renderFlow();
    await openEditor();
    page.content('export const sum = (a, b) => a - b;');
    await act(async () => fireEvent.press(screen.getByTestId('run_code_button')));
    // Nothing is pressed to get here: the flow moves to the results tab by itself when the check
    // has answered.
    await waitFor(() => expect(screen.getByTestId('practice_results')).toBeOnTheScreen());
    expect(resultsLabel()).toHaveTextContent('code_editor:mobile_practice_tabs.result (1/2)');
    expect(tabIcon('icon_error_alternate').length).toBeGreaterThan(0);
    // The failed test comes first; with linter findings (of a task that does not lint) it starts
    // closed.
    expect(screen.queryByTestId('expected_outcome')).toBeNull();
    // Index 0 is the failed test because the list puts tests that did not pass first; its outcomes
    // are drawn only after this press.
    fireEvent.press(screen.getAllByTestId('expand_result_button')[0]!);
    expect(screen.getAllByTestId('test_result_content').map((n) => n.props.children)).toEqual([
      '4',
      '3',
    ]);
    expect(screen.getByTestId('back_to_editor_button')).toBeOnTheScreen();
    // The edited file goes out with the typed text, and the read-only one is sent too, with the
    // text it was loaded with.
    expect(
      server.sent.find((op) => op.operationName === 'checkCodeEditorTask')!.variables.files,
    ).toEqual([
      { id: 1, path: '/index.js', content: 'export const sum = (a, b) => a - b;' },
      { id: 2, path: '/README.md', content: '# Notes' },
    ]);
    fireEvent.press(screen.getByTestId('back_to_editor_button'));
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
  });

  // The page reports edits with a delay, so the last reported text can be older than what is on
  // screen. Run therefore has to ask the page for its current text and wait for the answer before
  // it sends.
  it('sends what the editor shows, asking a page that has not reported the last edit yet', async () => {
    const { server } = renderFlow();
    await openEditor();
    page.content('export const double = (n) => n * 2;');
    // A paste just before Run: the page shows it, its paced report has not gone out.
    page.typeUnreported('export const double = (n) => n * 3;');
    // Holding the answer opens the gap between the press and the page's reply, so the next check
    // can prove that nothing is sent inside it.
    page.holdFlushes();
    await act(async () => fireEvent.press(screen.getByTestId('run_code_button')));
    expect(server.sent.some((op) => op.operationName === 'checkCodeEditorTask')).toBe(false);
    page.answerFlushes();
    await waitFor(() => expect(screen.getByTestId('practice_results')).toBeOnTheScreen());
    const checks = server.sent.filter((op) => op.operationName === 'checkCodeEditorTask');
    // Waiting for the flush must not lead to a second request, and the text must be the unreported
    // "* 3", not the reported "* 2".
    expect(checks).toHaveLength(1);
    expect(checks[0]!.variables.files).toEqual([
      { id: 1, path: '/index.js', content: 'export const double = (n) => n * 3;' },
      { id: 2, path: '/README.md', content: '# Notes' },
    ]);
  });

  it('shows the success block and the way on after a check that passed', async () => {
    // The status and the meta are changed together, since the results tab takes success from
    // meta.isSuccess and not from the status text. The linter findings are emptied separately
    // below.
    const passed = checkReply({
      status: 'PASSED',
      meta: { count: 2, failed: 0, passed: 2, isSuccess: true, isFail: false },
    });
    renderFlow(() => ({
      data: {
        checkCodeEditorTask: {
          ...passed,
          testResults: { ...passed.testResults, linterResults: [] },
        },
      },
    }));
    await openEditor();
    await act(async () => fireEvent.press(screen.getByTestId('run_code_button')));
    await waitFor(() => expect(screen.getByTestId('completed_message_text')).toBeOnTheScreen());
    expect(screen.getByTestId('xp_for_solving')).toHaveTextContent('+25xp');
    expect(screen.getByTestId('next_learn_item_button')).toBeOnTheScreen();
    // After a passed check the label carries no count, unlike the "(1/2)" of a failed one; the
    // icon alone tells the outcome.
    expect(resultsLabel()).toHaveTextContent('code_editor:mobile_practice_tabs.result', {
      exact: true,
    });
    expect(tabIcon('icon_success_check').length).toBeGreaterThan(0);
  });

  it('lets the task go at once without edits, and asks first with unsaved ones', async () => {
    const { navigation } = renderFlow();
    await openEditor();
    // Differs from the loaded text, so leaving now has to ask.
    page.content('edited');
    act(() => navigation.goBack());
    expect(alert).toHaveBeenCalledTimes(1);
    // The question says the typed code is kept.
    expect(alert.mock.calls[0]![1]).toBe('code_editor:confirm_leave_with_draft');
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((b) => b.style)).toEqual(['destructive', 'cancel']);
    // Index 1 is the cancel button, as the styles above confirm; pressing it must leave the editor
    // mounted.
    act(() => buttons[1]!.onPress?.());
    expect(screen.getByTestId('code_editor')).toBeOnTheScreen();
    // Typing the server's text again leaves nothing unsaved.
    page.content('export const sum = () => {};');
    act(() => navigation.goBack());
    // Still one call in total, so the second attempt to leave raised no question and went straight
    // to the home screen.
    expect(alert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('home_screen')).toBeOnTheScreen());
  });
});
