/*
 * Gives the footer its top rule and padding; only the rule's colour comes from the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FooterWrapperStyles = (theme: AppTheme) =>
  StyleSheet.create({
    footer: {
      borderTopWidth: 1,
      borderStyle: 'solid',
      borderTopColor: theme.color.border.default,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 8,
    },
  });
