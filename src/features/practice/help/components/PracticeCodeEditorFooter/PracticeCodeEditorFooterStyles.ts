/*
 * Styles the footer as a row with a top border, with its colours taken from the theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PracticeCodeEditorFooterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
      backgroundColor: theme.color.page.bg,
    },
  });
