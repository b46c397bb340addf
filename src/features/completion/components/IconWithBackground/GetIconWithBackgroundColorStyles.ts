/*
 * Turns a badge colour name into a theme-dependent style factory: the outer call fixes the colour,
 * and the inner one takes the theme and builds the styles. A single choice sets fill, border and
 * icon colour together, so the three cannot come from different colours.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { IconWithBackgroundColor } from './IconWithBackgroundColor';

/** A badge's fill, border and icon colour; an unknown colour gets the plain ones. */
export const GetIconWithBackgroundColorStyles = (color: string) => (theme: AppTheme) => {
  const { bg, border, icon, fill } = theme.color;
  // The order is fill, border, icon. Green and Pink take the icon colour from the bold fill tones,
  // Purple and the fallback from the icon tones.
  const [backgroundColor, borderColor, iconColor] =
    color === IconWithBackgroundColor.Purple
      ? [bg.accentPurpleSecondary, border.accentPurple, icon.accentPurple]
      : color === IconWithBackgroundColor.Green
        ? [bg.accentTealSecondary, border.accentTeal, fill.accentTealBold]
        : color === IconWithBackgroundColor.Pink
          ? [bg.accentMagentaSecondary, border.accentMagenta, fill.accentMagentaBold]
          : [bg.transparent, border.default, icon.default];
  return StyleSheet.create({
    badge: { backgroundColor, borderColor },
    icon: { color: iconColor },
  });
};
