/*
 * Supplies the button's colours and style sheets. A mode selects three colours from the theme, a
 * size selects the paddings, and `getButtonStyles` joins the two into a factory that still waits
 * for the theme. Factories are kept in a module-level map, so the button and its body, which ask
 * separately with the same mode and size, receive the same one. The sheet holds base styles plus
 * overlays that the button stacks in a fixed order.
 */
import { StyleSheet } from 'react-native';

import { includeAbsoluteCenterContainer } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import type { ButtonModeValue, ButtonSizeValue } from './ButtonMode';
import { ButtonMode, ButtonSize, ICON_COMPENSATION, ICON_INDENT } from './ButtonMode';

export type ButtonColors = {
  readonly background: string;
  readonly content: string;
  readonly border: string;
};

/**
 * Functions of the theme and not fixed colours, so a theme change needs no other table. The record
 * type makes the compiler demand an entry for each new mode.
 */
const MODE_COLORS: Record<ButtonModeValue, (theme: AppTheme) => ButtonColors> = {
  [ButtonMode.Primary]: ({ color }) => ({
    background: color.fill.inverse,
    content: color.text.inverse,
    border: color.border.inverse,
  }),
  [ButtonMode.Secondary]: ({ color }) => ({
    background: color.fill.secondary,
    content: color.text.default,
    border: color.border.default,
  }),
  [ButtonMode.BrandPrimary]: ({ color }) => ({
    background: color.fill.brandBold,
    content: color.text.bold,
    border: color.fill.brandBold,
  }),
  [ButtonMode.BrandSecondary]: ({ color }) => ({
    background: color.fill.brand,
    content: color.text.brand,
    border: color.fill.brand,
  }),
  [ButtonMode.Transparent]: ({ color }) => ({
    background: color.bg.transparent,
    content: color.text.default,
    border: color.border.transparent,
  }),
  [ButtonMode.Green]: ({ color }) => ({
    background: color.fill.successBold,
    content: color.text.bold,
    border: color.fill.successBold,
  }),
};

type SizeSpacing = {
  horizontal: number;
  vertical: number;
  /**
   * Replaces `vertical` as soon as there is an icon, with or without a title.
   */
  verticalWithIcon: number;
  onlyIcon: number;
};

/**
 * An icon takes 4 off the vertical padding: 16 becomes 12 for large and 8 becomes 4 for small.
 * That equals `ICON_COMPENSATION`, but the numbers are written out here, so a change there has to
 * be repeated in this table.
 */
const SIZE_SPACING: Record<ButtonSizeValue, SizeSpacing> = {
  [ButtonSize.Small]: { horizontal: 16, vertical: 8, verticalWithIcon: 4, onlyIcon: 4 },
  [ButtonSize.Large]: { horizontal: 24, vertical: 16, verticalWithIcon: 12, onlyIcon: 12 },
};

// Values from untyped callers (server data, plain JS) fall back to the defaults.
export function resolveButtonMode(mode: unknown): ButtonModeValue {
  return typeof mode === 'string' && mode in MODE_COLORS
    ? (mode as ButtonModeValue)
    : ButtonMode.Primary;
}

/**
 * An undefined size, which `AppButton` passes on when the caller gives none, comes out as large.
 */
export function resolveButtonSize(size: unknown): ButtonSizeValue {
  return typeof size === 'string' && size in SIZE_SPACING
    ? (size as ButtonSizeValue)
    : ButtonSize.Large;
}

export function getButtonColors(theme: AppTheme, mode: ButtonModeValue): ButtonColors {
  // Resolves the mode itself, so that callers need not have done it.
  return MODE_COLORS[resolveButtonMode(mode)](theme);
}

/**
 * Expects resolved arguments: a size missing from the table would leave `spacing` undefined and
 * make the factory throw on its first use. The spacing is looked up once per factory, the colours
 * on each call with a theme.
 */
function createButtonStyles(mode: ButtonModeValue, size: ButtonSizeValue) {
  const spacing = SIZE_SPACING[size];
  return (theme: AppTheme) => {
    const colors = getButtonColors(theme, mode);
    // `withIcon`, `onlyIcon` and `bare` override paddings of `button` and work only when listed
    // after it. On an icon beside a title the inner margin is 8 and the outer one -4, so in a
    // large button the left icon of a row that fills the width starts 24 - 4 = 20 from the border.
    return StyleSheet.create({
      button: {
        borderRadius: 10,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: colors.border,
        backgroundColor: colors.background,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: spacing.horizontal,
        paddingVertical: spacing.vertical,
      },
      inactive: { opacity: 0.5 },
      withIcon: { paddingVertical: spacing.verticalWithIcon },
      // Side-specific paddings win over `padding`, so both axes are set.
      onlyIcon: { paddingHorizontal: spacing.onlyIcon, paddingVertical: spacing.onlyIcon },
      bare: { paddingHorizontal: 0, paddingVertical: 0, borderWidth: 0 },
      content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
      hidden: { opacity: 0 },
      loader: includeAbsoluteCenterContainer(),
      title: {
        flexShrink: 1,
        fontSize: 14,
        fontWeight: theme.fontWeight.Bold,
        fontFamily: theme.fontFamily.Main,
        textAlign: 'center',
        color: colors.content,
      },
      icon: { flexShrink: 0 },
      leftIcon: { marginRight: ICON_INDENT, marginLeft: -ICON_COMPENSATION },
      rightIcon: { marginLeft: ICON_INDENT, marginRight: -ICON_COMPENSATION },
    });
  };
}

export type ButtonStyleSheet = ReturnType<ReturnType<typeof createButtonStyles>>;
export type ButtonStylesFactory = (theme: AppTheme) => ButtonStyleSheet;

/**
 * Lives as long as the module; entries are added on first use and not removed.
 */
const factories = new Map<string, ButtonStylesFactory>();

/**
 * The style factory of one mode and size. The same factory is returned for the same pair, so
 * the sheet read through `useThemeAwareObject` is rebuilt only when the theme changes.
 */
export function getButtonStyles({
  mode,
  size,
}: {
  mode: ButtonModeValue;
  size: ButtonSizeValue;
}): ButtonStylesFactory {
  const safeMode = resolveButtonMode(mode);
  const safeSize = resolveButtonSize(size);
  // Built from the resolved values, so a missing size and an explicit large one share the entry
  // `primary/large` in primary mode.
  const key = `${safeMode}/${safeSize}`;
  let factory = factories.get(key);
  if (!factory) {
    factory = createButtonStyles(safeMode, safeSize);
    factories.set(key, factory);
  }
  return factory;
}
