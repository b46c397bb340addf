/*
 * Builds the modal's style sheet from a theme: one centred column filling the page background,
 * with the title and note told apart by text colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CompletionModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: {
      flex: 1,
      gap: 16,
      padding: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.page.bg,
    },
    title: { color: theme.color.text.default, textAlign: 'center' },
    note: { color: theme.color.text.tertiary, textAlign: 'center' },
  });
