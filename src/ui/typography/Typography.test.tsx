/*
 * Checks the text components against literal sizes, so a changed number in the type scale fails
 * here. One table drives the size and theme tests: its components are rendered together under a
 * chosen theme, then each is found by its name and its style flattened. The remaining tests render
 * a single component without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import {
  AppThemeContext,
  createAppTheme,
  DarkThemeTokens,
  DEFAULT_APP_THEME,
  LightThemeTokens,
  ThemeName,
} from '@/ui/theme';

import type { TypographyProps } from './index';
import { Code, H1, H2, H3, H4, H5, TextMain, TextSecondary, TextSmall } from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const darkTheme = createAppTheme(ThemeName.Dark, DarkThemeTokens);

/**
 * Name, component, font size, line height. The name serves as React key and test ID, so it must be
 * unique: `getByTestId` throws on two matches.
 */
const COMPONENTS: [string, ComponentType<TypographyProps>, number, number | undefined][] = [
  ['H1', H1, 24, 32],
  ['H2', H2, 18, 26],
  ['H3', H3, 16, 22],
  ['H4', H4, 14, 18],
  ['H5', H5, 10, 14],
  ['TextMain', TextMain, 16, 25],
  ['TextSecondary', TextSecondary, 14, 22],
  ['TextSmall', TextSmall, 12, 20],
  ['Code', Code, 14, undefined],
];

const allComponents = (theme: AppTheme) => (
  <AppThemeContext.Provider value={{ theme }}>
    {COMPONENTS.map(([name, Component]) => (
      <Component key={name} testID={name}>
        {name}
      </Component>
    ))}
  </AppThemeContext.Provider>
);

/**
 * The style prop is an array, the scale's entry and then the caller's style; flattening merges it
 * with later keys winning, as on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text components', () => {
  it.each(COMPONENTS)('%s has its size and line height', (name, _, fontSize, lineHeight) => {
    render(allComponents(DEFAULT_APP_THEME));
    expect(styleOf(name)).toMatchObject({ fontSize, color: LightThemeTokens.text.default });
    // Checked apart from the object above because Code has no `lineHeight` key, and
    // `toMatchObject` would reject a missing key even when `undefined` is expected.
    expect(styleOf(name).lineHeight).toBe(lineHeight);
  });

  it('all take the new text colour when the theme changes', () => {
    const { rerender } = render(allComponents(DEFAULT_APP_THEME));
    // Rerendering keeps the same mounted components, so a sheet held over from the first theme
    // would fail here.
    rerender(allComponents(darkTheme));
    for (const [name] of COMPONENTS) {
      expect(styleOf(name).color).toBe(DarkThemeTokens.text.default);
    }
  });

  it('lets the caller override single keys and passes other properties through', () => {
    const onPress = jest.fn();
    render(
      <TextSecondary testID="t" numberOfLines={2} onPress={onPress} style={{ color: 'red' }}>
        hello
      </TextSecondary>,
    );
    const text = screen.getByTestId('t');
    // Only `color` is overridden; size and family must survive from the scale's entry.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'red',
      fontSize: 14,
      fontFamily: 'Manrope',
    });
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveTextContent('hello');
  });

  it('H5 shows upper case with letter spacing while its text stays as given', () => {
    render(<H5 testID="h5">Week streak</H5>);
    expect(styleOf('h5')).toMatchObject({ textTransform: 'uppercase', letterSpacing: 1 });
    // The capitals come from the style alone, so the text content keeps its case.
    expect(screen.getByTestId('h5')).toHaveTextContent('Week streak');
  });

  it("Code uses the platform's monospace face, not the app's code font", () => {
    render(<Code testID="code">x</Code>);
    // The test platform is iOS.
    expect(styleOf('code')).toMatchObject({ fontFamily: 'Courier', fontWeight: '400' });
  });
});
