/*
 * Renders the editor's keyboard accessories and checks what is shown, what a press calls and what
 * is logged. The showKeyboard and hideKeyboard helpers switch the keyboard status, and a spy takes
 * the place of analytics.logEvent. Tests start with the keyboard hidden and show it themselves
 * where they need it, mostly after rendering, so that the change of status is exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';

import { analytics, CodeEditorEvents } from '@/services/analytics';
import { NetworkObserverContext } from '@/services/network';
import { DEFAULT_APP_THEME } from '@/ui/theme';
import '@/services/translations';

import { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';
import { KeyboardMap } from '../constants/KeyboardMap';
import { hideKeyboard, showKeyboard } from '../testing/keyboard';
import { CodeEditorFooter } from './CodeEditorFooter';
import { EditorKeyboardAvoidingView } from './EditorKeyboardAvoidingView';
import { ExtraKeyboard } from './ExtraKeyboard';
import { HideKeyboard } from './HideKeyboard';
import { PracticeExtraKeyboard } from './PracticeExtraKeyboard';
import { RunCodeButton } from './RunCodeButton';
import { UndoRedo } from './UndoRedo';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Made anew for each test, since restoreAllMocks removes it afterwards; a `not.toHaveBeenCalled`
  // therefore speaks of the current test alone.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // Assertions made before showKeyboard(), such as a row height of 0, rely on this starting state.
  hideKeyboard();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Merges a style array into one object in which later entries win, so a test sees the values that
 * apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A button without an accessibility label gives undefined here, so callers have to filter the
 * list.
 */
const keyTitles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('KeyboardMap', () => {
  it.each([
    ['javascript', "= ; : { } ( ) [ ] ' `"],
    ['typescript', "= ; : { } ( ) [ ] ' `"],
    ['java', '= ; " { } ( ) [ ]'],
    ['python', "TAB = ; ' ( ) [ ]"],
    ['sql', "TAB = * _ ' ( ) ;"],
    ['css', ''],
    ['html', ''],
    ['english', ''],
  ] as const)('%s has the keys %s', (mode, keys) => {
    // Joining the titles checks both which keys a mode has and their order.
    expect(KeyboardMap[mode].map((k) => k.title).join(' ')).toBe(keys);
    // TAB is the one key whose value differs from its title: it types two spaces, and the others
    // type what they show.
    for (const k of KeyboardMap[mode]) expect(k.value).toBe(k.title === 'TAB' ? '  ' : k.title);
  });
});

describe('ExtraKeyboard', () => {
  it('keeps its row at height 0 until the keyboard shows, then types and logs a key', () => {
    const onButtonPress = jest.fn();
    render(
      <ExtraKeyboard
        programingLanguage={ProgrammingLanguage.Python}
        onButtonPress={onButtonPress}
      />,
    );
    // A function rather than a value, because the props have to be read again after the keyboard
    // status changes.
    const rowHeight = () =>
      StyleSheet.flatten(screen.getByTestId('extra_keyboard').props.contentContainerStyle).height;
    // The row is found even now: hiding the keyboard flattens it but does not unmount it.
    expect(rowHeight()).toBe(0);
    showKeyboard();
    expect(rowHeight()).toBe(40);

    fireEvent.press(screen.getByLabelText('TAB'));
    expect(onButtonPress).toHaveBeenCalledWith('  ');
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.extraKeyboardButtonPressed, {
      value: '  ',
      language: 'python',
    });
    // A title longer than one character is drawn smaller.
    const tabTitle = screen.getByText('TAB');
    // 'TAB' has three characters, so it takes the 12-point style; '=' has one and keeps the size
    // of the heading.
    expect(StyleSheet.flatten(tabTitle.props.style).fontSize).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('=').props.style).fontSize).not.toBe(12);
  });

  it.each([ProgrammingLanguage.CSS, ProgrammingLanguage.HTML, ProgrammingLanguage.English, null])(
    'renders nothing for %s',
    (mode) => {
      // With the keyboard up a row would have its full height, so its absence comes from the empty
      // key list.
      showKeyboard();
      render(<ExtraKeyboard programingLanguage={mode} />);
      expect(screen.queryByTestId('extra_keyboard')).toBeNull();
    },
  );
});

describe('CodeEditorFooter', () => {
  it('shows undo, redo and hide only while typing, on the secondary fill then', () => {
    const onUndoPress = jest.fn();
    const onRedoPress = jest.fn();
    render(
      <CodeEditorFooter
        undoDepth={2}
        redoDepth={0}
        onUndoPress={onUndoPress}
        onRedoPress={onRedoPress}
      />,
    );
    // The footer is mounted at this point, but UndoRedo and HideKeyboard each return null.
    expect(screen.queryByTestId('undo_button')).toBeNull();
    expect(screen.queryByTestId('hide_keyboard_button')).toBeNull();
    expect(flat('code_editor_footer').backgroundColor).toBe('transparent');

    showKeyboard();
    expect(flat('code_editor_footer').backgroundColor).toBe(DEFAULT_APP_THEME.color.fill.secondary);
    // `undoDepth` is 2, which is above 0, so the button is on.
    fireEvent.press(screen.getByTestId('undo_button'));
    expect(onUndoPress).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.undoButtonTapped);
    // Nothing to redo: the button is off.
    fireEvent.press(screen.getByTestId('redo_button'));
    expect(onRedoPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('redo_button')).toBeDisabled();
  });

  it('the redo press logs its event', () => {
    // The depths are the other way round from the footer test: undo at 0 is off, redo at 1 is on.
    render(<UndoRedo undoDepth={0} redoDepth={1} onRedoPress={jest.fn()} />);
    showKeyboard();
    expect(screen.getByTestId('undo_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('redo_button'));
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.redoButtonTapped);
  });
});

describe('hiding the keyboard', () => {
  it('HideKeyboard moves the focus to its own input, logs and dismisses', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The empty implementation keeps the real focus code from running; only the call and its place
    // in the order matter.
    const focus = jest
      .spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus')
      .mockImplementation(() => {});
    render(<HideKeyboard />);
    showKeyboard();
    fireEvent.press(screen.getByTestId('hide_keyboard_button'));
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.hideKeyboardButtonTapped);
    expect(dismiss).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the smaller number shows that the focus moved before
    // the keyboard was dismissed.
    expect(focus.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]!);
  });

  it('the practice bar’s hide button logs nothing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PracticeExtraKeyboard programingLanguage={ProgrammingLanguage.JavaScript} />);
    showKeyboard();
    fireEvent.press(screen.getByTestId('hide_keyboard_button'));
    expect(dismiss).toHaveBeenCalled();
    // The bar renders HideKeyboardButton without `logged`, so the default of false applies.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('PracticeExtraKeyboard', () => {
  it('renders nothing while the keyboard is hidden', () => {
    render(<PracticeExtraKeyboard programingLanguage={ProgrammingLanguage.JavaScript} />);
    expect(screen.queryByTestId('practice_extra_keyboard')).toBeNull();
    // The bar was mounted while hidden, so this and the hideKeyboard() below check that it follows
    // the status both ways.
    showKeyboard();
    expect(screen.getByTestId('practice_extra_keyboard')).toBeOnTheScreen();
    hideKeyboard();
    expect(screen.queryByTestId('practice_extra_keyboard')).toBeNull();
  });

  it('undo and redo are always on and silent; symbols type and log; run runs', () => {
    const props = {
      onUndoButtonPress: jest.fn(),
      onRedoButtonPress: jest.fn(),
      onSymbolButtonPress: jest.fn(),
      onRunCodeButtonPress: jest.fn(),
    };
    render(<PracticeExtraKeyboard programingLanguage={ProgrammingLanguage.Sql} {...props} />);
    showKeyboard();
    // Neither press depends on a depth, and each goes straight to the callback that was passed in.
    fireEvent.press(screen.getByTestId('undo_button'));
    fireEvent.press(screen.getByTestId('redo_button'));
    expect(props.onUndoButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onRedoButtonPress).toHaveBeenCalledTimes(1);
    // Has to stand before the symbol press, which does log.
    expect(logEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('*'));
    expect(props.onSymbolButtonPress).toHaveBeenCalledWith('*');
    // The event carries the typed value and the mode, the same shape as from ExtraKeyboard.
    expect(logEvent).toHaveBeenCalledWith(CodeEditorEvents.extraKeyboardButtonPressed, {
      value: '*',
      language: 'sql',
    });
    fireEvent.press(screen.getByTestId('run_code_button'));
    expect(props.onRunCodeButtonPress).toHaveBeenCalledTimes(1);
    // Compact: no title.
    expect(screen.queryByText('code_editor:run_code_button')).toBeNull();
  });

  it('a mode without symbols still has hide, undo and redo, and no run without an action', () => {
    render(<PracticeExtraKeyboard programingLanguage={ProgrammingLanguage.CSS} />);
    showKeyboard();
    // The filter drops unlabelled buttons and keeps one-character labels, which here could only be
    // symbol keys; css has none.
    expect(keyTitles().filter((t) => t && t.length === 1)).toEqual([]);
    for (const id of ['hide_keyboard_button', 'undo_button', 'redo_button']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('run_code_button')).toBeNull();
  });
});

describe('EditorKeyboardAvoidingView', () => {
  // The last column is the expected offset: header, 48 for the tab bar, then 40 with the extra
  // keyboard or 8 without. A 56-point header gives 144 or 112, and a missing header height counts
  // as 0, giving 56. The status bar has no term here because it is added on Android only.
  it.each([
    [true, 56, 56 + 48 + 40],
    [false, 56, 56 + 48 + 8],
    [false, undefined, 48 + 8],
  ])(
    'with the extra keyboard %s under a %s-point header pads by the keyboard less %s',
    (extraKeyboardSupports, headerHeight, offset) => {
      render(
        <HeaderHeightContext.Provider value={headerHeight}>
          <EditorKeyboardAvoidingView
            extraKeyboardSupports={extraKeyboardSupports}
            testID="avoid"
          />
        </HeaderHeightContext.Provider>,
      );
      // The offset is a prop of the inner view and is not drawn, so that view is looked up by its
      // type.
      const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(view.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: offset });
    },
  );
});

describe('RunCodeButton', () => {
  // Makes a wrapper that supplies the network status through the context. Undefined stands for no
  // status at all, while null gives a status whose reachability is not known yet.
  const withReachability = (isInternetReachable: boolean | null | undefined) => {
    const value = {
      networkStatus:
        isInternetReachable === undefined
          ? null
          : { isConnected: true, type: 'wifi', isInternetReachable, loading: false },
      checkNetworkStatus: async () => {},
    };
    function WithReachability({ children }: { children: React.ReactNode }) {
      return (
        <NetworkObserverContext.Provider value={value as never}>
          {children}
        </NetworkObserverContext.Provider>
      );
    }
    // Returned as a component, not an element, because that is what the `wrapper` option of render
    // takes.
    return WithReachability;
  };

  // Only an explicit false turns the button off: RunCodeButton compares with `=== false`, so a
  // null reachability or a missing status leaves it on.
  it.each([
    ['before any check', undefined, true],
    ['while reachability is unknown', null, true],
    ['while the internet is reachable', true, true],
    ['while it is unreachable', false, false],
  ])('%s: enabled %s', (_case, reachable, enabled) => {
    const onPress = jest.fn();
    render(<RunCodeButton onPress={onPress} />, { wrapper: withReachability(reachable) });
    fireEvent.press(screen.getByTestId('run_code_button'));
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The title is there whether the button is on or off, since `isCompact` is not set.
    expect(screen.getByText('code_editor:run_code_button')).toBeOnTheScreen();
  });

  it('ignores presses and spins while a run is under way', () => {
    const onPress = jest.fn();
    // `isCodeRunning` reaches AppButton as `loading`, not as `disabled`, so this checks that
    // loading alone holds presses back.
    render(<RunCodeButton onPress={onPress} isCodeRunning />);
    fireEvent.press(screen.getByTestId('run_code_button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button_loader')).toBeOnTheScreen();
  });
});
