/*
 * Renders a small wrapped screen and sends banners through showFlashMessage, checking the host,
 * the look of each kind, the optional description, the top spacing and the close button. renderApp
 * has to run before show, because the first banner makes the host appear only if a wrapper is
 * already subscribed. Fake timers are on in each test, so timed steps advance when the test moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import FlashMessageHost from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppMessageType, type AppMessageTypeValue } from '@/ui/constants';
import { IconErrorAlternate, IconInfo, IconSuccessCheck, IconWarning } from '@/ui/icons';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { showFlashMessage, withFlashMessage } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { color } = DEFAULT_APP_THEME;
/**
 * Differs from the common spacing of 16, so the iOS and Android paddings cannot be mistaken for
 * each other.
 */
const TOP_INSET = 47;

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
const App = withFlashMessage(Screen);

function renderApp() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
      }}
    >
      <App label="screen content" />
    </SafeAreaProvider>,
  );
}

function show(message: string, type: AppMessageTypeValue, description?: string) {
  // On the first banner the wrapper draws the host, whose effect then sends the waiting message;
  // act flushes that chain before the clock moves.
  act(() => showFlashMessage({ message, type, description }));
  // The host shows the message after its own state update.
  act(() => jest.advanceTimersByTime(0));
}

const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('flash_message').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fakes are still installed, and inside act because they may
  // update state; switching to real timers first would abandon them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('withFlashMessage', () => {
  it('renders the wrapped screen with its props, and the host only from the first banner on', () => {
    renderApp();
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('flash_message')).toBeNull();
    // The request flag in flashHost is module state that is not reset between tests, so this holds
    // only while no earlier test in the file has shown a banner.
    expect(screen.UNSAFE_queryAllByType(FlashMessageHost)).toHaveLength(0);

    show('Failed to load data, please reload the app', AppMessageType.Error);
    expect(screen.getByTestId('flash_message_title')).toHaveTextContent(
      'Failed to load data, please reload the app',
    );
    expect(screen.getByText('screen content')).toBeTruthy();
  });
});

describe('FlashMessage', () => {
  it.each([
    [AppMessageType.Success, IconSuccessCheck, color.bg.success, color.fill.successBold],
    [AppMessageType.Warning, IconWarning, color.bg.warning, color.fill.warningBold],
    [AppMessageType.Error, IconErrorAlternate, color.bg.danger, color.fill.dangerBold],
    [AppMessageType.Info, IconInfo, color.bg.info, color.fill.infoBold],
    [AppMessageType.None, IconInfo, color.bg.neutralTertiary, color.fill.tertiary],
    [AppMessageType.Default, IconInfo, color.bg.neutralTertiary, color.fill.tertiary],
  ])('draws a "%s" banner with its icon, background and accent edge', (type, Icon, bg, accent) => {
    renderApp();
    show('Saved', type);

    expect(bannerStyle()).toMatchObject({
      backgroundColor: bg,
      borderBottomColor: accent,
      borderBottomWidth: 4,
    });
    // The query throws unless exactly one such icon is drawn, so a duplicate would fail here too.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(accent);
  });

  it('draws a kind it does not know as the default banner instead of failing', () => {
    renderApp();
    // The cast gets a value past the type checker that has no entry in FLASH_MESSAGE_KINDS, which
    // makes resolveFlashMessageType fall back to Default.
    show('Odd', 'unknown' as AppMessageTypeValue);
    expect(bannerStyle().backgroundColor).toBe(color.bg.neutralTertiary);
  });

  it('adds the divider and the description only when a description is given', () => {
    renderApp();
    show('Saved', AppMessageType.Success);
    expect(screen.queryByTestId('flash_message_divider')).toBeNull();
    expect(screen.queryByTestId('flash_message_description')).toBeNull();

    // The host is mounted by now, so this banner goes straight to it instead of waiting.
    show('Saved', AppMessageType.Success, 'All changes are stored');
    expect(screen.getByTestId('flash_message_divider')).toBeTruthy();
    expect(screen.getByTestId('flash_message_description')).toHaveTextContent(
      'All changes are stored',
    );
  });

  it.each([
    ['ios', TOP_INSET],
    ['android', 16],
  ] as const)('on %s starts its content %d from the top', (os, top) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderApp();
    show('Saved', AppMessageType.Success);
    expect(bannerStyle()).toMatchObject({ paddingTop: top, paddingBottom: 16 });
  });

  it('goes away when its close button is pressed, long before it would hide by itself', () => {
    renderApp();
    show('Saved', AppMessageType.Success);
    fireEvent.press(screen.getByTestId('flash_message_close'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('flash_message')).toBeNull();
  });
});
