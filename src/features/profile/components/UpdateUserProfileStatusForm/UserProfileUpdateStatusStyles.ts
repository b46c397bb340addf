/*
 * Theme-based styles shared by the status sheet and its form: the modal uses the title entries,
 * the form uses the gap.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileUpdateStatusStyles = (theme: AppTheme) =>
  StyleSheet.create({
    titleLine: {
      paddingBottom: 16,
      marginBottom: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.border.default,
    },
    title: {
      textAlign: 'center',
    },
    form: {
      gap: 16,
    },
  });
