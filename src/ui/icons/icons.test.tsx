/*
 * Tests the icons in groups that differ in who decides the test identifier and whether the drawing
 * scales. Tables of rows feed `describe.each`, so another icon of a kind is covered by adding a
 * row. Where a token is used, the component resolves it through `useAppTheme` and the expectation
 * through `DEFAULT_APP_THEME`, so both sides follow the theme and no colour is written out here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { DEFAULT_APP_THEME, useAppTheme, type AppTheme } from '@/ui/theme';

import {
  IconChevronDown,
  IconChevronRight,
  IconChevronUp,
  IconErrorAlternate,
  IconList,
  IconLock,
  IconReload,
  IconSuccessCheck,
  IconTimer,
  IconUserGhost,
} from './index';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Icon = ComponentType<SvgProps>;
type Token = (color: AppTheme['color']) => string;

// Each icon with its own test identifier and the token a typical caller draws it in.
const OWN_ID: [string, Icon, string, Token][] = [
  ['IconLock', IconLock, 'icon_lock', (c) => c.icon.tertiary],
  ['IconSuccessCheck', IconSuccessCheck, 'icon_success_check', (c) => c.fill.successBold],
  ['IconErrorAlternate', IconErrorAlternate, 'icon_error_alternate', (c) => c.fill.dangerBold],
  ['IconUserGhost', IconUserGhost, 'icon_user_ghost', (c) => c.icon.tertiary],
];
const CHEVRONS: [string, Icon][] = [
  ['IconChevronDown', IconChevronDown],
  ['IconChevronUp', IconChevronUp],
  ['IconChevronRight', IconChevronRight],
];

/**
 * `useAppTheme` is a hook, so a token can only be resolved inside a component. The spread comes
 * last, so a `color` passed by a test would win over the token.
 */
function InThemeColor({ Icon, token, ...props }: SvgProps & { Icon: Icon; token: Token }) {
  return <Icon color={token(useAppTheme().color)} {...props} />;
}

// No theme provider above: the default theme.
const { color } = DEFAULT_APP_THEME;

describe.each(OWN_ID)('%s', (_, Icon, id, token) => {
  it('keeps its own test identifier and draws a scaling shape in the colour given', () => {
    // The caller's `testID` is passed on purpose: the icon has to drop it and keep its own, while
    // still taking colour and size.
    render(<InThemeColor Icon={Icon} token={token} testID="caller_id" width={32} height={32} />);
    const canvas = screen.getByTestId(id);
    expect(screen.queryByTestId('caller_id')).toBeNull();
    expect(canvas.props).toMatchObject({ color: token(color), width: 32, height: 32 });
    expect(canvas.props.accessibilityLabel).toBe(id);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('currentColor');
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
  });
});

describe.each(CHEVRONS)('%s', (_, Icon) => {
  it("carries the caller's test identifier and colour", () => {
    render(<InThemeColor Icon={Icon} token={(c) => c.icon.default} testID="row_chevron" />);
    const canvas = screen.getByTestId('row_chevron');
    // No size was given, so 24 by 24 is the chevron's own default.
    expect(canvas.props).toMatchObject({ color: color.icon.default, width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('currentColor');
  });

  // Without a view box one path unit stays one canvas unit. With `0 0 24 24`, a 32 by 32 canvas
  // would draw the shape 32 / 24, about 1.33 times, as large.
  it('has no view box, so a larger canvas leaves the chevron at its own size', () => {
    render(<Icon width={32} />);
    const { props } = screen.UNSAFE_getByType(Svg);
    expect(props.width).toBe(32);
    expect(props).not.toHaveProperty('viewBox');
  });
});

describe('IconLock', () => {
  it("takes the caller's dataQa as its test identifier", () => {
    // `dataQa` differs from `testID` here: it replaces the lock's own identifier, where a plain
    // `testID` is ignored.
    render(<IconLock dataQa="private_profile_icon_lock" />);
    expect(screen.getByTestId('private_profile_icon_lock')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon_lock')).toBeNull();
  });
});

describe.each([
  ['IconList', IconList],
  ['IconTimer', IconTimer],
  ['IconReload', IconReload],
] as [string, Icon][])('%s', (_, Icon) => {
  it("draws in the caller's colour and scales with the size it is given", () => {
    // At 16 on a 24-unit view box the drawing shrinks to two thirds.
    render(<Icon color={color.icon.tertiary} width={16} height={16} testID="row_icon" />);
    expect(screen.getByTestId('row_icon').props).toMatchObject({
      color: color.icon.tertiary,
      width: 16,
      height: 16,
    });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('currentColor');
  });
});
