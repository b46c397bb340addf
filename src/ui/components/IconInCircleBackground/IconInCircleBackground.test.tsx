/*
 * Checks the badge at three levels: the rendered circle and icon, the table that turns a mode and
 * a theme into colours, and the getter factory that table is built with. Expected colours are read
 * from the theme tokens rather than written out, so changing a token's value does not break these
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  AppThemeContext,
  DEFAULT_APP_THEME,
  DarkThemeTokens,
  ThemeName,
  createAppTheme,
  createThemeMapGetter,
} from '@/ui/theme';

import type { IconInCircleBackgroundIcon } from './index';
import {
  IconInCircleBackground,
  IconInCircleBackgroundColorsMode,
  getIconInCircleBackgroundColorsSchema,
} from './index';

/**
 * Passes its props on to a plain `View`, so the size and colour handed to the icon can be read
 * back by test ID.
 */
const Icon: IconInCircleBackgroundIcon = (props) => <View testID="badge_icon" {...props} />;
const light = DEFAULT_APP_THEME;
const dark = createAppTheme(ThemeName.Dark, DarkThemeTokens);

/**
 * Queries the screen on each call, so calling it again after a rerender gives the new style.
 * Flattening merges the style array, with later entries winning.
 */
const circleStyle = () =>
  StyleSheet.flatten(screen.getByTestId('icon_in_circle_background').props.style);

describe('IconInCircleBackground', () => {
  it('draws the danger mode: its icon colour on the dangerSecondary fill inside a danger border', () => {
    // No provider is mounted here, so the expected light colours also rely on the theme context's
    // default.
    render(
      <IconInCircleBackground
        Icon={Icon}
        colorMode={IconInCircleBackgroundColorsMode.Danger}
        iconSize={16}
        backgroundSize={42}
      />,
    );
    // The radius is half of `backgroundSize`: 42 gives 21, which makes the square a circle.
    expect(circleStyle()).toMatchObject({
      width: 42,
      height: 42,
      borderRadius: 21,
      borderWidth: 1,
      borderStyle: 'solid',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: light.color.bg.dangerSecondary,
      borderColor: light.color.border.danger,
    });
    expect(screen.getByTestId('badge_icon').props).toMatchObject({
      width: 16,
      height: 16,
      color: light.color.icon.danger,
    });
  });

  it('replaces only the colours it is given; an empty one keeps the mode colour', () => {
    render(
      <IconInCircleBackground
        Icon={Icon}
        colorMode={IconInCircleBackgroundColorsMode.Secondary}
        iconSize={20}
        backgroundSize={60}
        iconColor="#123456"
        backgroundColor="#abcdef"
        borderColor=""
      />,
    );
    // The given fill wins, while the empty border colour counts as not given and leaves the
    // secondary mode's default border.
    expect(circleStyle()).toMatchObject({
      backgroundColor: '#abcdef',
      borderColor: light.color.border.default,
    });
    expect(screen.getByTestId('badge_icon').props.color).toBe('#123456');
  });

  it('follows a theme switch at the next render', () => {
    // The same element is used in both renders, so its props never change and the new theme can
    // reach the memoised component only through context.
    const badge = (
      <IconInCircleBackground
        Icon={Icon}
        colorMode={IconInCircleBackgroundColorsMode.Success}
        iconSize={16}
        backgroundSize={42}
      />
    );
    const { rerender } = render(
      <AppThemeContext.Provider value={{ theme: light }}>{badge}</AppThemeContext.Provider>,
    );
    expect(circleStyle().backgroundColor).toBe(light.color.bg.successSecondary);
    rerender(<AppThemeContext.Provider value={{ theme: dark }}>{badge}</AppThemeContext.Provider>);
    expect(circleStyle().backgroundColor).toBe(dark.color.bg.successSecondary);
    // Guards the two checks above: if both themes shared this token, they would pass without any
    // switch.
    expect(light.color.bg.successSecondary).not.toBe(dark.color.bg.successSecondary);
  });
});

describe('getIconInCircleBackgroundColorsSchema', () => {
  // Every mode but secondary takes the tokens of its own name.
  it.each(['accentRose', 'info', 'accentPurple', 'accentMagenta', 'danger', 'success'] as const)(
    '%s takes its own icon and border tokens and its Secondary fill',
    (mode) => {
      // The fill's key is built from the mode, so `danger` reads `bg.dangerSecondary` but plain
      // `icon.danger` and `border.danger`.
      const { icon, bg, border } = light.color;
      expect(getIconInCircleBackgroundColorsSchema(mode, light)).toEqual({
        icon: icon[mode],
        background: bg[`${mode}Secondary`],
        border: border[mode],
      });
    },
  );

  // Secondary has no tokens of its own name, so the rule tested above does not cover it. The dark
  // theme is used here, which also shows that the lookup follows its theme argument.
  it('secondary takes the default icon and border and the neutralSecondary fill', () => {
    const { icon, bg, border } = dark.color;
    expect(getIconInCircleBackgroundColorsSchema('secondary', dark)).toEqual({
      icon: icon.default,
      background: bg.neutralSecondary,
      border: border.default,
    });
  });
});

describe('createThemeMapGetter', () => {
  it('builds the table anew from the theme of every lookup', () => {
    const build = jest.fn((theme: typeof light) => ({ page: theme.name }));
    const lookup = createThemeMapGetter(build);
    expect(lookup('page', light)).toBe('light');
    expect(lookup('page', dark)).toBe('dark');
    expect(lookup('page', light)).toBe('light');
    // The third lookup repeats the first one's theme and still builds again; a table cached per
    // theme would give 2 calls.
    expect(build).toHaveBeenCalledTimes(3);
  });
});
