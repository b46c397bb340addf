/*
 * Styles for the chart's dots, a base one and an override for days of the previous board. In the
 * dark theme the current dots are filled with the pale border tint and the previous ones are
 * hollow rings.
 */
import { StyleSheet } from 'react-native';

import { ThemeName, type AppTheme } from '@/ui/theme';

// Fixed tints of the previous board's points.
const PALE_FILL = '#D6CDF8';
const PALE_BORDER = '#BAABF3';

export const XPProgressDataPointStyles = (theme: AppTheme) => {
  // The radius below is half the size of 9, which makes the dot round.
  const dark = theme.name === ThemeName.Dark;
  return StyleSheet.create({
    point: {
      width: 9,
      height: 9,
      borderRadius: 4.5,
      borderWidth: 1,
      transform: [{ translateX: 1 }, { translateY: -2 }],
      backgroundColor: dark ? PALE_BORDER : theme.color.icon.accentPurple,
      borderColor: dark ? PALE_BORDER : theme.color.icon.accentPurple,
    },
    previous: {
      backgroundColor: dark ? 'transparent' : PALE_FILL,
      borderColor: PALE_BORDER,
    },
  });
};
