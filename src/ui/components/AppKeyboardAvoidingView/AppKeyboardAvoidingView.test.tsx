import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppKeyboardAvoidingViewProps } from './index';
import { AppKeyboardAvoidingView } from './index';

// The controller is native; its package ships a stand-in.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

const setInputMode = jest.mocked(KeyboardController.setInputMode);

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A screen with a navigation header of the given height (none when undefined). */
function onScreen(element: ReactElement, headerHeight?: number) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderHeightContext.Provider value={headerHeight}>{element}</HeaderHeightContext.Provider>
    </SafeAreaProvider>
  );
}

const avoidingView = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;

beforeEach(() => setInputMode.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('AppKeyboardAvoidingView on iOS', () => {
  it.each<[string, Partial<AppKeyboardAvoidingViewProps>, number | undefined, number]>([
    ['default options under a 56-point header', {}, 56, 104],
    ['no tab bar offset', { withNavigationOffset: false }, 56, 56],
    ['a modal screen', { withModalOffset: true }, 56, 159],
    ['no header at all', {}, undefined, 48],
    ['the caller’s own offset', { keyboardVerticalOffset: 60, withModalOffset: true }, 56, 60],
  ])('pads by the keyboard with %s', (_case, props, headerHeight, offset) => {
    render(
      onScreen(
        <AppKeyboardAvoidingView {...props}>
          <Text>form</Text>
        </AppKeyboardAvoidingView>,
        headerHeight,
      ),
    );
    expect(avoidingView()).toMatchObject({
      enabled: true,
      behavior: 'padding',
      keyboardVerticalOffset: offset,
    });
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  it('leaves the window’s soft-input mode alone', () => {
    const { unmount } = render(onScreen(<AppKeyboardAvoidingView />, 56));
    unmount();
    expect(setInputMode).not.toHaveBeenCalled();
  });
});

describe('AppKeyboardAvoidingView on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('never pads, and resizes the window while shown, panning after it is gone', () => {
    const { unmount } = render(onScreen(<AppKeyboardAvoidingView />, 56));
    expect(avoidingView().enabled).toBe(false);
    expect(setInputMode.mock.calls).toEqual([[AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE]]);
    unmount();
    expect(setInputMode.mock.calls).toEqual([
      [AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
      [AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
    ]);
  });

  it('keeps the window resizing until the last of two views is gone', () => {
    const first = render(onScreen(<AppKeyboardAvoidingView />));
    const second = render(onScreen(<AppKeyboardAvoidingView />));
    first.unmount();
    expect(setInputMode).not.toHaveBeenCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
    second.unmount();
    expect(setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
    expect(setInputMode).toHaveBeenCalledTimes(2);
  });
});
