/*
 * Styles the question sheet's text fields from the theme; at the height cap of 64 a field stops
 * growing and longer text scrolls inside it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

export const InputElementStyles = (theme: AppTheme) =>
  StyleSheet.create({
    input: {
      ...TypographyStyles(theme).textSecondary,
      maxHeight: 64,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      textAlignVertical: 'top',
    },
  });
