/*
 * Tests the code tab at two levels: the view with an attempt passed in as props, and the loading
 * component over a fake server whose responders are keyed by operation name. Both are rendered
 * through renderPracticeFlow. Typing is simulated by handing a message in the page's JSON format
 * to the editor view's onMessage. Module mocks replace font loading, the shared values and the
 * editor's chunk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { analytics, CodeEditorEvents } from '@/services/analytics';
import { renderPracticeFlow } from '@/features/practice/testing/renderPracticeFlow';
import { captureLogs } from '@/core/logging/testing/captureLogs';

import { DEFAULT_INSTRUCTION_HEIGHT } from '../../constants/codeTabLayout';
import { codeEditorAttempt, textFile } from '../../testing/attemptFixtures';
import { PracticeCodeEditor } from './PracticeCodeEditor';
import { PracticeCodeEditorUI, type PracticeCodeEditorUIProps } from './PracticeCodeEditorUI';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The stand-in's shared values are made anew at every render; the app's keep theirs.
jest.mock('react-native-reanimated', () => {
  // jest moves mock factories above the imports, so what a factory needs is required inside it.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // The lazy state initialiser makes the value at the first render and returns that same one
    // later. Without it, the render caused by folding the instructions would bring their height
    // back from 0 to the default.
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});
// The editor's chunk, without a bundler.
jest.mock('../../page/importEditorPageScript', () => ({
  // Stays async because the real function returns the promise of a dynamic import.
  importEditorPageScript: async () => jest.requireActual('../../page/editorPageScript.built'),
}));

/**
 * The id differs from the attempt's 501, so the resize test can tell which of the two was logged.
 */
const task = { id: 71, slug: 'sum-numbers', flow: 'CODE_EDITOR' as const };
/**
 * The cast lets this partial attempt serve both as a prop and as a server answer.
 */
const common = (body: string | null) =>
  ({
    __typename: 'CodeEditorAttempt',
    id: 501,
    version: { __typename: 'TestTaskVersion', id: 81, body },
  }) as never;
/**
 * A single text file, which keeps the row of file tabs out of the view.
 */
const oneFile = codeEditorAttempt({ files: [textFile(1, '/index.js', 'let a;')] });

let logEvent: jest.SpyInstance;
beforeEach(async () => {
  // Working copies of the files are kept on the device, so one test's edits could otherwise turn
  // up in the next.
  await AsyncStorage.clear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
// Undoes the spies and also the replaced Platform.OS of the Android test.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and so override the defaults. A test that passes its own
 * setHasChanges should watch that one, as the returned mock would then get no calls.
 */
function renderUI(props: Partial<PracticeCodeEditorUIProps> = {}) {
  const setHasChanges = jest.fn();
  const app = renderPracticeFlow({
    flow: (
      <PracticeCodeEditorUI
        attemptCodeEditor={oneFile}
        attemptCommon={common('# Sum')}
        attemptLoading={false}
        currentTask={task}
        setHasChanges={setHasChanges}
        {...props}
      />
    ),
    responders: {
      aiAssistantChat: () => ({ data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } } }),
    },
  });
  return { ...app, setHasChanges };
}

/**
 * The animated height sits in an array of styles; flattening merges it, with later entries
 * winning.
 */
const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('PracticeCodeEditorUI', () => {
  it('shows the loading view while the attempt loads', () => {
    // Both props matter: with an attempt present, the loading flag alone leaves the editor on
    // screen.
    renderUI({ attemptLoading: true, attemptCodeEditor: null });
    expect(screen.getByTestId('code_editor_loading')).toBeOnTheScreen();
    expect(screen.getByTestId('task_description_placeholder')).toBeOnTheScreen();
  });

  it.each([
    ['a failed load', { attemptFailed: true, attemptCodeEditor: null }, 'learn:task_load_failed'],
    [
      'an attempt without a text file',
      { attemptCodeEditor: codeEditorAttempt({ files: [] }) },
      'Failed to load data, please reload the app',
    ],
  ])('offers a retry after %s', (_case, props, text) => {
    const retry = jest.fn();
    renderUI({ ...props, retry });
    expect(screen.getByTestId('no_data_placeholder')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('all:try_again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the editor under an empty panel when the task has no description', async () => {
    renderUI({ attemptCommon: common('') });
    // The files' working copy is read asynchronously, so the editor is not there at the first
    // render.
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    expect(screen.getByTestId('instructions')).toBeOnTheScreen();
    // One file: no file tabs.
    expect(screen.queryByTestId('open_file_button_name')).toBeNull();
  });

  it('folds and reopens the instructions from the header', async () => {
    renderUI();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    expect(heightOf('instructions')).toBe(DEFAULT_INSTRUCTION_HEIGHT);
    // The first press folds the panel to 0 and the second sets the default height again.
    fireEvent.press(screen.getByTestId('task_description_button'));
    expect(heightOf('instructions')).toBe(0);
    fireEvent.press(screen.getByTestId('task_description_button'));
    expect(heightOf('instructions')).toBe(DEFAULT_INSTRUCTION_HEIGHT);
  });

  it('logs every drag of the divider with the task', async () => {
    renderUI();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    // The gesture is found by the id given through withTestId, not by the view's testID. All three
    // events have y 2, so the log entry does not depend on the bar having moved.
    act(() =>
      fireGestureHandler(getByGestureTestId('code_editor_divider'), [
        { state: State.BEGAN, y: 2 },
        { state: State.ACTIVE, y: 2 },
        { state: State.END, y: 2 },
      ]),
    );
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.codeEditorResized, { testTaskId: 71 });
  });

  it('reports unsaved changes whenever the files change', async () => {
    const { setHasChanges } = renderUI();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    // Untouched files count as saved, which gives the later true something to differ from.
    expect(setHasChanges).toHaveBeenLastCalledWith(false);
    // The text differs from the fixture's, which makes the file unsaved. The message carries no
    // version, which the protocol allows.
    act(() =>
      screen.getByTestId('code_editor').props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            type: 'content',
            payload: { content: 'let b;', undoDepth: 1, redoDepth: 0 },
          }),
        },
      }),
    );
    expect(setHasChanges).toHaveBeenLastCalledWith(true);
  });

  it('keeps the window’s size on Android while the tab has the focus', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Clearing drops calls made by earlier tests, so the checks below see this render's calls.
    const setInputMode = jest.mocked(KeyboardController.setInputMode).mockClear();
    const { navigation } = renderUI();
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    expect(setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING);
    // Going back takes the focus from the screen, which runs the cleanup returned by the focus
    // effect.
    act(() => navigation.goBack());
    expect(setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
  });
});

describe('PracticeCodeEditor', () => {
  it('loads the attempt and retries a failed load', async () => {
    const logs = captureLogs();
    // The responder reads this flag at request time, so flipping it changes the answer to the next
    // request.
    let fail = true;
    const { server } = renderPracticeFlow({
      flow: <PracticeCodeEditor attemptId={501} currentTask={task} setHasChanges={jest.fn()} />,
      responders: {
        PracticeAttemptCommon: () => ({ data: { attemptById: common('# Sum') } }),
        PracticeAttemptCodeEditor: () =>
          fail ? new Error('offline') : { data: { attemptById: oneFile } },
        aiAssistantChat: () => ({
          data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } },
        }),
      },
    });
    await waitFor(() => expect(screen.getByTestId('no_data_placeholder')).toBeOnTheScreen());
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('all:try_again')));
    await waitFor(() => expect(screen.getByTestId('code_editor')).toBeOnTheScreen());
    // Two requests: the first load and the pressed retry. A third would mean that something
    // refetched by itself.
    expect(server.names().filter((name) => name === 'PracticeAttemptCodeEditor')).toHaveLength(2);
    // The failure is reported through the logger.
    expect(logs).toEqual([
      {
        name: 'usePracticeAttemptCodeEditor.usePracticeAttemptCodeEditorQuery',
        level: 'error',
        message: 'Error occurred while fetching attempt 501',
      },
    ]);
  });

  it('keeps the editor and the typed code when the description fails after the code has come', async () => {
    // The failure is reported through the logger.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The exclamation mark is needed because TypeScript does not see that the promise's executor
    // assigns this at once.
    let failDescription!: () => void;
    const late = new Promise<void>((resolve) => (failDescription = resolve));
    const setHasChanges = jest.fn();
    renderPracticeFlow({
      flow: <PracticeCodeEditor attemptId={501} currentTask={task} setHasChanges={setHasChanges} />,
      responders: {
        PracticeAttemptCommon: async () => {
          // Holds the description back until failDescription is called, so the code arrives and is
          // edited first. Resolving the promise is what lets the error out.
          await late;
          return new Error('offline');
        },
        PracticeAttemptCodeEditor: () => ({ data: { attemptById: oneFile } }),
        aiAssistantChat: () => ({
          data: { aiAssistantChat: { __typename: 'PrivateChat', id: 5 } },
        }),
      },
    });
    // Kept for the identity check at the end of the test.
    const editor = await screen.findByTestId('code_editor');
    act(() =>
      editor.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            type: 'content',
            payload: { content: 'let typed;', undoDepth: 1, redoDepth: 0 },
          }),
        },
      }),
    );
    expect(setHasChanges).toHaveBeenLastCalledWith(true);
    await act(async () => failDescription());
    // Waiting for the report proves that the failure has arrived; without it the checks below
    // could pass too early.
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.queryByTestId('no_data_placeholder')).toBeNull();
    // The same instance means the editor was not remounted, which would have replaced the page
    // holding the typed text.
    expect(screen.getByTestId('code_editor')).toBe(editor);
    expect(setHasChanges).toHaveBeenLastCalledWith(true);
  });
});
