/*
 * Mounts small components under the real theme provider and counts factory calls to show when a
 * style record is reused and when it is built again. A faked appearance source and fake timers
 * drive the theme switches, while `seen` gathers the record of each render so that identities can
 * be compared. The listeners, the mock's calls and `seen` live at module level, so they are
 * emptied before each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import type { ColorSchemeName } from 'react-native';
import { Appearance, Pressable } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import {
  COLOR_SCHEME_DELAY_MS,
  DarkThemeTokens,
  LightThemeTokens,
  ThemeProvider,
} from '@/ui/theme';

import { useThemeAwareObject } from './useThemeAwareObject';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The system's appearance is native; this stands in for it.
type Listener = (preferences: { colorScheme: ColorSchemeName | null | undefined }) => void;
const listeners = new Set<Listener>();
/**
 * A switch takes two steps: the listeners get the new scheme, then the clock moves by the full
 * delay, because the provider applies a change only after that wait.
 */
function systemSwitchesTo(scheme: ColorSchemeName) {
  act(() => listeners.forEach((listener) => listener({ colorScheme: scheme })));
  act(() => jest.advanceTimersByTime(COLOR_SCHEME_DELAY_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  // Subscribed listeners are kept so that a test can call them, and `remove` takes one out again
  // as a real subscription would.
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof Appearance.addChangeListener
    >;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const factory = jest.fn((theme: AppTheme) => ({ box: { color: theme.color.text.default } }));
let seen: ReturnType<typeof factory>[] = [];

function Styled({ makeFactory }: { makeFactory?: boolean }) {
  // The count itself is never read; setting it forces another render while the theme stays the
  // same.
  const [, setCount] = useState(0);
  // A factory made during render is a new function each time.
  const used = makeFactory ? (theme: AppTheme) => factory(theme) : factory;
  seen.push(useThemeAwareObject(used));
  return <Pressable testID="rerender" onPress={() => setCount((count) => count + 1)} />;
}

const renderStyled = (makeFactory?: boolean) =>
  render(
    <ThemeProvider productVariant="tavo">
      <Styled makeFactory={makeFactory} />
    </ThemeProvider>,
  );

describe('useThemeAwareObject', () => {
  beforeEach(() => {
    factory.mockClear();
    seen = [];
  });

  it('keeps the same record across re-renders and rebuilds it once per theme switch', () => {
    const { getByTestId } = renderStyled();
    const pressRerender = () => fireEvent.press(getByTestId('rerender'));
    pressRerender();
    pressRerender();
    // Three renders so far (the mount and two presses) share one factory call and one record.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]!.box.color).toBe(LightThemeTokens.text.default);

    systemSwitchesTo('dark');
    pressRerender();
    // The press after the switch adds a render but no build: one call for light, one for dark.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(2);
    expect(seen[seen.length - 1]!.box.color).toBe(DarkThemeTokens.text.default);
  });

  it('builds a record once for every component that uses the factory', () => {
    const shared = jest.fn((theme: AppTheme) => ({ row: { color: theme.color.text.default } }));
    const records: unknown[] = [];
    function Row() {
      records.push(useThemeAwareObject(shared));
      return null;
    }
    render(
      <ThemeProvider productVariant="tavo">
        <Row />
        <Row />
        <Row />
      </ThemeProvider>,
    );
    // Three rows use the same factory and theme, so the first builds the record and the others
    // find it; a memo in each component alone would give three calls.
    expect(shared).toHaveBeenCalledTimes(1);
    expect(new Set(records).size).toBe(1);
  });

  it('calls a factory made at each render at each render', () => {
    const { getByTestId } = renderStyled(true);
    fireEvent.press(getByTestId('rerender'));
    // Two renders make two wrapper functions, and neither can find the other's record.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});
