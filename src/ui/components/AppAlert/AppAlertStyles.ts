/*
 * Builds the alert's style sheet from a mode and a theme. `getAlertStyles` hands out one factory
 * per mode from a module-level map; the factory is later called with a theme, and only then are
 * the mode's two colours looked up and the sheet created. The accent colours both the stripe and
 * the icon, so the two match.
 */
import { StyleSheet } from 'react-native';

import type { ThemeAwareFactory } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import { AlertMode, type AlertModeValue } from './AlertMode';

type ModeColors = { background: string; accent: string };

const modeColors = (theme: AppTheme, mode: AlertModeValue): ModeColors => {
  const { bg, fill } = theme.color;
  switch (mode) {
    case AlertMode.Success:
      return { background: bg.success, accent: fill.successBold };
    case AlertMode.Warning:
      return { background: bg.warning, accent: fill.warningBold };
    case AlertMode.Error:
      return { background: bg.danger, accent: fill.dangerBold };
    case AlertMode.Info:
      return { background: bg.info, accent: fill.infoBold };
    default:
      // System, and whatever an untyped caller passes: the neutral look rather than no colours.
      return { background: bg.neutralTertiary, accent: fill.tertiary };
  }
};

const INSET = 12;
/**
 * Used for the container and for the stripe's left corners: the container does not clip its
 * children, so a square stripe would stick out of the rounding.
 */
const RADIUS = 4;

/**
 * Curried so that the mode is fixed first and the theme supplied later. The text has no right
 * padding because the close button brings its own 12 on each side; without the button,
 * `contentWithoutClose` gives 12 + 4 = 16.
 */
const createAlertStyles = (mode: AlertModeValue) => (theme: AppTheme) => {
  const { background, accent } = modeColors(theme, mode);
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      backgroundColor: background,
      borderRadius: RADIUS,
    },
    line: {
      width: 4,
      alignSelf: 'stretch',
      backgroundColor: accent,
      borderTopLeftRadius: RADIUS,
      borderBottomLeftRadius: RADIUS,
    },
    iconWrapper: {
      flexShrink: 0,
      paddingVertical: INSET,
      paddingLeft: INSET,
      paddingRight: 8,
    },
    icon: { color: accent },
    content: {
      flexShrink: 1,
      flexGrow: 1,
      paddingVertical: INSET,
      paddingRight: 0,
    },
    contentWithoutClose: { paddingRight: INSET + 4 },
    closeWrapper: {
      marginLeft: 'auto',
      flexShrink: 0,
      alignSelf: 'flex-start',
      padding: INSET,
    },
    close: { color: theme.color.text.default },
  });
};

export type AlertStyles = ReturnType<ReturnType<typeof createAlertStyles>>;

// One factory per mode, so the themed record is memoised across renders.
const factories = new Map<AlertModeValue, ThemeAwareFactory<AlertStyles>>();

/** The style factory of an alert in `mode`, for `useThemeAwareObject`. */
export function getAlertStyles({ mode }: { mode: AlertModeValue }): ThemeAwareFactory<AlertStyles> {
  // A new closure per call would look like a different factory to a cache keyed by identity, so
  // the stored one is returned.
  let factory = factories.get(mode);
  if (!factory) {
    factory = createAlertStyles(mode);
    factories.set(mode, factory);
  }
  return factory;
}
