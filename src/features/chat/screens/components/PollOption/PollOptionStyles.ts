/*
 * Builds the option block's styles from the theme; the top border sets it off from what precedes
 * it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PollOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    option: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
    },
  });
