/*
 * At its minimum width of 16 the badge is a circle, since the radius of 8 is half of that; longer
 * numbers widen it into a pill.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CounterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    badge: {
      height: 16,
      minWidth: 16,
      paddingHorizontal: 4,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.fill.brandBold,
    },
    text: {
      fontFamily: theme.fontFamily.Main,
      fontWeight: theme.fontWeight.Medium,
      fontSize: 12,
      lineHeight: 16,
      color: theme.color.text.bold,
    },
  });
