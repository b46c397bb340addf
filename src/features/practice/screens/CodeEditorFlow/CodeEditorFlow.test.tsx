import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/app/analytics';

import { checkReply, codeEditorAttempt, textFile } from '../../code-editor/testing/attemptFixtures';
import { editorPage } from '../../code-editor/testing/editorPage';
import { renderHelpTestApp } from '../../testing/helpTestApp';
import { CodeEditorFlow } from './CodeEditorFlow';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The editor's chunk, without a bundler.
jest.mock('../../code-editor/page/importEditorPageScript', () => ({
  importEditorPageScript: async () =>
    jest.requireActual('../../code-editor/page/editorPageScript.built'),
}));

const page = editorPage('code_editor');
const attempt = codeEditorAttempt({
  files: [
    textFile(1, '/index.js', 'export const sum = () => {};', { isEntry: true }),
    textFile(2, '/README.md', '# Notes', { isReadonly: true }),
    codeEditorAttempt().files[2]!,
  ],
});
const task = { id: 71, slug: 'sum-numbers' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderFlow(check = () => ({ data: { checkCodeEditorTask: checkReply() } })) {
  return renderHelpTestApp(<CodeEditorFlow currentTask={task} testTaskAttempt={{ id: 501 }} />, {
    responders: {
      PracticeAttemptCommon: () => ({
        data: {
          attemptById: { __typename: 'CodeEditorAttempt', id: 501, version: attempt.version },
        },
      }),
      PracticeAttemptCodeEditor: () => ({ data: { attemptById: attempt } }),
      PracticeAttemptTests: () => ({
        data: { attemptById: { __typename: 'CodeEditorAttempt', id: 501, testResults: null } },
      }),
      checkCodeEditorTask: check,
      aiAssistantChat: () => ({ data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } } }),
    },
    context: { linkUUID: 'link-1', taskContext: { testTaskType: 'TOPIC_TASKS' } },
  });
}

const tabs = () => screen.getAllByTestId('open_file_button_name').map((t) => t.props.children);

describe('CodeEditorFlow', () => {
  it('shows the text files as tabs and the first one in the editor', async () => {
    renderFlow();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    expect(tabs()).toEqual(['index.js', 'README.md']);
    await act(async () => fireEvent.press(screen.getByTestId('help_block_button')));
    // Not checked yet: nothing for the AI buddy to go on.
    expect(screen.getByTestId('ai_help_item')).toBeDisabled();
    expect(page.startSettings()).toMatchObject({
      content: 'export const sum = () => {};',
      languageMode: 'javascript',
      readOnly: false,
    });
  });

  it('marks an edited file unsaved and keeps the edit on the device, without restarting the page', async () => {
    renderFlow();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    page.ready();
    const view = page.view();
    page.content('export const sum = (a, b) => a + b;');
    expect(tabs()).toEqual(['index.js *', 'README.md']);
    expect(page.view()).toBe(view);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('1/index.js')).toBe('export const sum = (a, b) => a + b;'),
    );
    expect(Number(await AsyncStorage.getItem('test_task_attempt_file:1'))).toBeGreaterThan(0);
    // Typing the server's text again clears the mark.
    page.content('export const sum = () => {};');
    expect(tabs()).toEqual(['index.js', 'README.md']);
  });

  it('gives another file a page of its own, read-only where the file is', async () => {
    renderFlow();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    page.ready();
    page.content('edited');
    const first = page.view();
    fireEvent.press(screen.getByText('README.md'));
    await waitFor(() => expect(page.view()).not.toBe(first));
    expect(page.startSettings()).toMatchObject({ content: '# Notes', readOnly: true });
    expect(page.startSettings()).not.toHaveProperty('languageMode');
    fireEvent.press(screen.getByText('index.js *'));
    await waitFor(() => expect(page.startSettings()).toMatchObject({ content: 'edited' }));
  });

  it('runs the check with the typed code and shows the result', async () => {
    const { server } = renderFlow();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    page.ready();
    page.content('export const sum = (a, b) => a - b;');
    await act(async () => fireEvent.press(screen.getByTestId('run_code_button')));
    await waitFor(() =>
      expect(screen.getByTestId('code_editor_results_summary')).toHaveTextContent(
        'code_editor:mobile_practice_tabs.result (1/2)',
      ),
    );
    // A checked attempt may ask the AI buddy.
    await act(async () => fireEvent.press(screen.getByTestId('help_block_button')));
    expect(screen.getByTestId('ai_help_item')).not.toBeDisabled();
    const sent = server.sent.find((op) => op.operationName === 'checkCodeEditorTask')!;
    expect(sent.variables.files).toEqual([
      { id: 1, path: '/index.js', content: 'export const sum = (a, b) => a - b;' },
      { id: 2, path: '/README.md', content: '# Notes' },
    ]);
  });
});
