/*
 * Sets the footer apart from the content above by a top border and the page's own background
 * colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LearnItemFooterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    footer: {
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.color.page.bg,
    },
  });
