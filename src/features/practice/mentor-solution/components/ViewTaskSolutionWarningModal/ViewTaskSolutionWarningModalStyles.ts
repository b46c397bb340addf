/*
 * Lays out the warning: an icon beside a title taking the remaining width, a divider under both,
 * then the text and spaced buttons.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ViewTaskSolutionWarningModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    title: { flex: 1 },
    text: { paddingVertical: 16 },
    buttons: { gap: 12 },
  });
