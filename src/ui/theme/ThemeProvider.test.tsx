/*
 * Renders a probe that records each theme it receives, covering delayed system switches, the
 * choice of tokens, record identity, clean-up on unmount and the fallback without a provider. The
 * system's appearance is replaced by a variable and a set of listeners, and time moves only
 * through fake timers. This state lives at module level, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
import { Appearance, Text } from 'react-native';

import type { AppTheme } from './AppTheme';
import { AppThemeContext, useAppTheme } from './AppThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { CoreColor } from './tokens/CoreColor';
import {
  DarkThemeTokens,
  LightThemeTokens,
  QuorbelDarkThemeTokens,
  QuorbelLightThemeTokens,
} from './tokens/themeTokens';
import { withThemeApp } from './withThemeApp';

// The system's appearance is native; this stands in for it.
type Listener = (preferences: { colorScheme: ColorSchemeName | null | undefined }) => void;
let systemScheme: ColorSchemeName | null = 'light';
const listeners = new Set<Listener>();

/**
 * The variable changes before the listeners run, so a fresh read and the event agree. The clock is
 * left alone, which lets each test choose how far to advance.
 */
function systemSwitchesTo(scheme: ColorSchemeName | null) {
  systemScheme = scheme;
  act(() => listeners.forEach((listener) => listener({ colorScheme: scheme })));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let seen: AppTheme[] = [];
function Probe({ label = '' }: { label?: string }) {
  const theme = useAppTheme();
  seen.push(theme);
  return (
    <Text testID="probe">
      {theme.name}
      {label}
    </Text>
  );
}
/**
 * The newest theme; the assertion holds only once a probe has rendered.
 */
const current = () => seen[seen.length - 1]!;

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  systemScheme = 'light';
  listeners.clear();
  // A function rather than a fixed value, so a scheme that a test sets after this hook is still
  // the one read at render.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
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

describe('ThemeProvider', () => {
  it('applies a system switch 250 ms after it, never at once', () => {
    render(
      <ThemeProvider productVariant="tavo">
        <Probe />
      </ThemeProvider>,
    );
    expect(current().color).toBe(LightThemeTokens);

    systemSwitchesTo('dark');
    // Stopping one millisecond short and then adding it pins the switch to exactly 250 ms.
    advance(249);
    expect(current().name).toBe('light');
    advance(1);
    expect(current().name).toBe('dark');
    expect(current().color).toBe(DarkThemeTokens);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('applies only the last change of a burst', () => {
    render(
      <ThemeProvider productVariant="tavo">
        <Probe />
      </ThemeProvider>,
    );
    // The changes come 200 ms apart, inside the 250 ms wait, so each replaces the pending one. The
    // last is light again, and the probe must never have seen dark, not even briefly.
    systemSwitchesTo('dark');
    advance(200);
    systemSwitchesTo('light');
    advance(200);
    systemSwitchesTo('dark');
    advance(200);
    systemSwitchesTo('light');
    advance(1000);
    expect(seen.every((theme) => theme.name === 'light')).toBe(true);

    systemSwitchesTo('dark');
    advance(100);
    // Repeating the same scheme restarts the wait too: 349 ms after the first event the theme is
    // still light, and it turns dark 250 ms after the second.
    systemSwitchesTo('dark');
    advance(249);
    expect(current().name).toBe('light');
    advance(1);
    expect(current().name).toBe('dark');
  });

  it.each([
    ['tavo', 'light', 'light', LightThemeTokens],
    ['tavo', 'dark', 'dark', DarkThemeTokens],
    ['tavo', null, 'light', LightThemeTokens],
    ['quorbel', 'light', 'light', QuorbelLightThemeTokens],
    ['quorbel', 'dark', 'dark', QuorbelDarkThemeTokens],
    ['quorbel', null, 'light', QuorbelLightThemeTokens],
    // Only the exact lower-case value is the second variant; anything else is the main product.
    ['Quorbel', 'dark', 'dark', DarkThemeTokens],
    ['', 'dark', 'dark', DarkThemeTokens],
  ] as const)('variant %j, system %j -> %s', (variant, scheme, name, tokens) => {
    // Set before rendering, so it is the starting scheme and no delay has to pass.
    systemScheme = scheme;
    render(
      <ThemeProvider productVariant={variant}>
        <Probe />
      </ThemeProvider>,
    );
    expect(current().name).toBe(name);
    expect(current().color).toBe(tokens);
  });

  it('gives the second variant its brand colour in the dark scheme', () => {
    systemScheme = 'dark';
    render(
      <ThemeProvider productVariant="quorbel">
        <Probe />
      </ThemeProvider>,
    );
    // The literal pins the shade itself and the next check ties it to the palette entry, so
    // changing the palette alone fails here.
    expect(current().color.fill.brandBold).toBe('#7852f4');
    expect(current().color.fill.brandBold).toBe(CoreColor.QuorbelBrand7);
  });

  it('keeps the very same theme record until the scheme really changes', () => {
    const view = render(
      <ThemeProvider productVariant="tavo">
        <Probe label="a" />
      </ThemeProvider>,
    );
    const first = current();
    view.rerender(
      <ThemeProvider productVariant="tavo">
        <Probe label="b" />
      </ThemeProvider>,
    );
    // The new label proves that the probe did render again; otherwise the identity check below
    // could pass on a skipped render.
    expect(screen.getByTestId('probe')).toHaveTextContent('lightb');
    expect(current()).toBe(first);

    systemSwitchesTo('dark');
    advance(250);
    expect(current()).not.toBe(first);
    // The switch makes a new record and leaves the old one untouched, so whoever still holds the
    // first keeps reading light values.
    expect(first.color).toBe(LightThemeTokens);
    expect(first.fontFamily).toEqual({ Main: 'Manrope', Code: 'Roboto Mono' });
    expect(first.fontWeight).toEqual({ Regular: '400', Medium: '500', Bold: '800' });
  });

  it('drops the pending switch and the listener on unmount', () => {
    const view = render(
      <ThemeProvider productVariant="tavo">
        <Probe />
      </ThemeProvider>,
    );
    systemSwitchesTo('dark');
    // One waiting timer shows that a switch is really pending; without this, the zero after
    // unmounting would prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(listeners.size).toBe(0);
  });

  it('outside any provider readers get the light main-product theme', () => {
    let contextTheme: AppTheme | undefined;
    render(
      <>
        <Probe />
        <AppThemeContext.Consumer>
          {({ theme }) => {
            contextTheme = theme;
            return null;
          }}
        </AppThemeContext.Consumer>
      </>,
    );
    expect(current().name).toBe('light');
    expect(current().color).toBe(LightThemeTokens);
    // The hook and the consumer both read the context's default value, so they must yield the same
    // object, not merely equal ones.
    expect(contextTheme).toBe(current());
  });
});

describe('withThemeApp', () => {
  it('renders the component with all its props inside the provider', () => {
    systemScheme = 'dark';
    function Screen({ title, count }: { title: string; count: number }) {
      const theme = useAppTheme();
      return <Text testID="screen">{`${title} ${count} ${theme.name}`}</Text>;
    }
    const Wrapped = withThemeApp(Screen);
    render(<Wrapped title="hello" count={2} />);
    expect(screen.getByTestId('screen')).toHaveTextContent('hello 2 dark');
    expect(Wrapped.displayName).toBe('withThemeApp(Screen)');
  });
});
