/*
 * Styles the picker's title and wheel from the theme; the wheel takes the full width and keeps a
 * gap below it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const WheelPickerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      marginBottom: 32,
    },
    wheel: {
      width: '100%',
      backgroundColor: theme.color.bg.neutral,
      marginBottom: 42,
    },
    itemText: {
      color: theme.color.text.default,
    },
  });
