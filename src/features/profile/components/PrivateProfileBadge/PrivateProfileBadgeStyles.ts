/*
 * Builds the badge's styles from the theme; the radius of 16 is half the 32 side, which makes the
 * box a circle, and the text takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PrivateProfileBadgeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      marginTop: 28,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    circle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      flex: 1,
    },
  });
