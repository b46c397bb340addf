/*
 * Builds the caption's style sheet from the theme, with tertiary text colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CaptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    caption: { color: theme.color.text.tertiary },
  });
