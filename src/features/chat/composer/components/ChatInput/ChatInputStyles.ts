/*
 * Styles for the form's outer column and its failure notice, coloured from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatInputStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { alignSelf: 'stretch', gap: 4 },
    error: { color: theme.color.text.danger, paddingHorizontal: 16 },
  });
