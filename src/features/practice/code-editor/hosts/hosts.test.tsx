/*
 * Mounts the editor hosts and plays the web page's side by hand: `page` announces ready, typed
 * text, replies and logs, while `sentCommands` shows what the host posted back. The tests follow
 * the order of real use, from start-up settings through the wait for ready to commands and their
 * replies. They then change props to tell those that start the page again from those that leave it
 * running. The page's script must be loaded before the first render, and the mock that records
 * posted messages is shared by all tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { errorHandler } from '@/services/logging';
import { AppThemeContext, createAppTheme, DarkThemeTokens } from '@/ui/theme';
import '@/services/translations';

import { EditorTheme } from '../constants/EditorTheme';
import { loadEditorPageScript } from '../page/editorPageScript';
import { editorPage, sentCommands, webViewCommands } from '../testing/editorPage';
import { showKeyboard } from '../testing/keyboard';
import { BaseEditorView, type BaseEditorViewProps } from './BaseEditorView';
import { PracticeEditorView } from './PracticeEditorView';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/**
 * The same id as the `testID` that each render below passes.
 */
const page = editorPage('editor');
const BLOCKING = 'Initializing, please wait...';

/**
 * Overrides are spread last, so a test can replace any default. The returned `props` are the ones
 * the host got, mocks included.
 */
function renderBase(props: Partial<BaseEditorViewProps> = {}) {
  const all: BaseEditorViewProps = {
    content: 'let a = 1;',
    activeFilePath: '/index.js',
    theme: EditorTheme.Light,
    testID: 'editor',
    onInitialized: jest.fn(),
    onLog: jest.fn(),
    onError: jest.fn(),
    ...props,
  };
  const view = render(<BaseEditorView {...all} />);
  return {
    ...view,
    props: all,
    // Merges onto the first props, not onto those of an earlier rerender: two calls in a row do
    // not add up.
    rerenderWith: (next: Partial<BaseEditorViewProps>) =>
      view.rerender(<BaseEditorView {...all} {...next} />),
  };
}

// The hosts draw once the page's script has loaded (see lazyEditors).
beforeAll(() => loadEditorPageScript());
beforeEach(() => {
  // Without this, commands posted in an earlier test would still count in the next one.
  webViewCommands.postMessage.mockClear();
});

describe('an editor host', () => {
  it('starts the page with the document as JSON and a page that holds no student text', () => {
    // Pasted raw into the page, the closing tag would end the inline script and the image would
    // become markup. The text must arrive unchanged in the settings, yet not appear in the HTML.
    const content = '</script><img src=x onerror=alert(1)>';
    renderBase({ content, activeFilePath: '/db/query.sql', readOnly: true });
    expect(page.view().props.source.html).not.toContain('<img src=x');
    // 'sql' follows from the file's extension, and 100 is the host's own default, as no interval
    // is passed here.
    expect(page.startSettings()).toEqual({
      content,
      languageMode: 'sql',
      theme: 'light',
      autoUpdateInterval: 100,
      readOnly: true,
    });
  });

  it('cannot read files and never leaves the inline page', () => {
    renderBase();
    const { allowFileAccess, onShouldStartLoadWithRequest, originWhitelist } = page.view().props;
    expect(allowFileAccess).toBe(false);
    // With '*' the web view's own whitelist turns no address away, so the decision rests with the
    // callback tested below.
    expect(originWhitelist).toEqual(['*']);
    const request = (url: string) => ({ url, isTopFrame: true, navigationType: 'click' as const });
    expect(onShouldStartLoadWithRequest(request('about:blank'))).toBe(true);
    expect(onShouldStartLoadWithRequest(request('about:srcdoc'))).toBe(true);
    for (const url of [
      'https://evil.test/',
      'file:///etc/hosts',
      'javascript:alert(1)',
      'tavo://x',
    ]) {
      expect(onShouldStartLoadWithRequest(request(url))).toBe(false);
    }
  });

  it('blocks until ready, then tells its owner; commands sent before ready wait for it', () => {
    const { props } = renderBase();
    expect(screen.getByText(BLOCKING)).toBeOnTheScreen();
    showKeyboard();
    fireEvent.press(screen.getByLabelText('('));
    // The key was pressed before ready, so the insert must be held back. After ready it goes out
    // as the first command, with id 1.
    expect(webViewCommands.postMessage).not.toHaveBeenCalled();

    page.ready();
    expect(screen.queryByText(BLOCKING)).toBeNull();
    expect(props.onInitialized).toHaveBeenCalledWith({
      undoDepth: 0,
      redoDepth: 0,
      readOnly: false,
    });
    expect(sentCommands()).toEqual([{ type: 'insert', id: 1, payload: { text: '(' } }]);
  });

  it('follows the history depths of replies and of typing', async () => {
    renderBase();
    page.ready();
    showKeyboard();
    expect(screen.getByTestId('undo_button')).toBeDisabled();
    page.content('let a = 12;', 1, 0);
    expect(screen.getByTestId('undo_button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('undo_button'));
    const [undo] = sentCommands();
    expect(undo).toMatchObject({ type: 'undo' });
    // The reply carries the id of the undo just sent. Its depths 0 and 1 swap the two buttons'
    // states, which may happen only after this call returns, hence `waitFor`.
    page.reply(undo!.id, 'undo', 0, 1);
    await waitFor(() => expect(screen.getByTestId('undo_button')).toBeDisabled());
    expect(screen.getByTestId('redo_button')).toBeEnabled();
  });

  it('a theme change starts the page again behind the blocking view, with every setting', () => {
    const { rerenderWith } = renderBase({ readOnly: true, autoUpdateInterval: 250 });
    page.ready();
    const firstView = page.view();
    rerenderWith({ theme: EditorTheme.Abcdef });
    // A different instance means the web view was mounted anew, not just updated.
    expect(page.view()).not.toBe(firstView);
    expect(screen.getByText(BLOCKING)).toBeOnTheScreen();
    expect(page.startSettings()).toEqual({
      content: 'let a = 1;',
      languageMode: 'javascript',
      theme: 'abcdef',
      autoUpdateInterval: 250,
      readOnly: true,
    });
    page.ready({ readOnly: true });
    expect(screen.queryByText(BLOCKING)).toBeNull();
  });

  it('a reload keeps what the student typed, not the first document', () => {
    const { rerenderWith } = renderBase();
    page.ready();
    page.content('let a = 42;');
    // The rerender still passes the first content, 'let a = 1;', so 42 can only come from what the
    // page reported.
    rerenderWith({ settings: { fontSize: 16 } });
    expect(page.startSettings().content).toBe('let a = 42;');
  });

  it('content, the active file or read-only alone change nothing', () => {
    const { rerenderWith, props } = renderBase();
    page.ready();
    const view = page.view();
    const script = view.props.injectedJavaScript;
    rerenderWith({ content: 'other', activeFilePath: '/main.py', readOnly: true });
    expect(page.view()).toBe(view);
    // An unchanged script and a single `onInitialized` call show that the running page was left
    // alone.
    expect(page.view().props.injectedJavaScript).toBe(script);
    expect(screen.queryByText(BLOCKING)).toBeNull();
    expect(props.onInitialized).toHaveBeenCalledTimes(1);
  });

  it('hands page logs and errors to its owner, and reports load errors', () => {
    const captureMessage = jest.spyOn(errorHandler, 'captureMessage').mockImplementation(() => {});
    const { props } = renderBase();
    page.post({ type: 'log', payload: { level: 'warn', args: ['careful', 1] } });
    page.post({ type: 'error', payload: { message: 'boom' } });
    // The owner gets only the arguments; the level 'warn' is not passed on.
    expect(props.onLog).toHaveBeenCalledWith(['careful', 1]);
    expect(props.onError).toHaveBeenCalledWith({ message: 'boom' });
    page.view().props.onError({ nativeEvent: { url: 'about:blank', code: -2, description: 'x' } });
    expect(captureMessage).toHaveBeenCalledWith(
      'WebView load error',
      expect.objectContaining({
        fields: { args: [{ url: 'about:blank', code: -2, description: 'x' }] },
      }),
    );
    // The logger sent along names the host, so a load error can be traced to the editor it came
    // from.
    const logger = captureMessage.mock.calls[0]![1]!.logger!;
    expect(JSON.stringify(logger)).toContain('BaseEditorView');
    captureMessage.mockRestore();
  });

  it('takes the page background from the app theme', () => {
    const dark = createAppTheme('dark', DarkThemeTokens);
    render(
      <AppThemeContext.Provider value={{ theme: dark }}>
        <PracticeEditorView content="x" activeFilePath="/a.txt" testID="editor" />
      </AppThemeContext.Provider>,
    );
    expect(page.view().props.style).toMatchObject({ backgroundColor: dark.color.bg.neutral });
    // No mode for the file: no language in the start-up settings.
    expect(page.startSettings()).not.toHaveProperty('languageMode');
    expect(page.view().props.scrollEnabled).toBe(false);
  });
});

describe('PracticeEditorView', () => {
  it('has no blocking view, and its extra keyboard types, undoes and runs', () => {
    const onCodeRun = jest.fn();
    render(
      <PracticeEditorView
        content="x = 1"
        activeFilePath="/main.py"
        testID="editor"
        onCodeRun={onCodeRun}
      />,
    );
    expect(screen.queryByText(BLOCKING)).toBeNull();
    page.ready();
    showKeyboard();
    fireEvent.press(screen.getByLabelText('TAB'));
    fireEvent.press(screen.getByTestId('undo_button'));
    fireEvent.press(screen.getByTestId('redo_button'));
    fireEvent.press(screen.getByTestId('run_code_button'));
    // Four presses give three commands: TAB inserts two spaces, and run calls the owner without
    // posting anything to the page.
    expect(sentCommands().map((c) => [c.type, c.payload])).toEqual([
      ['insert', { text: '  ' }],
      ['undo', {}],
      ['redo', {}],
    ]);
    expect(onCodeRun).toHaveBeenCalledTimes(1);
  });
});
