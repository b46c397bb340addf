/*
 * Styles the help modal's header, whose bottom border separates the title from the rows.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PracticeHelpModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
  });
