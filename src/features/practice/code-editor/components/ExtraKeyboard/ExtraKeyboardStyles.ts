/*
 * Draws the keys as bordered squares without a left border, so that neighbours share one line
 * instead of showing two.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Also the height of the row while the keyboard is shown.
 */
export const EXTRA_KEY_SIZE = 40;

export const ExtraKeyboardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    key: {
      width: EXTRA_KEY_SIZE,
      height: EXTRA_KEY_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderLeftWidth: 0,
      borderColor: theme.color.border.default,
    },
  });
