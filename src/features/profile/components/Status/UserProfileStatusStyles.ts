/*
 * Lays out the status row, where the text fills the width left by the icon and the 32 by 32 edit
 * button, and the full-width set button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileStatusStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 12,
    },
    text: {
      flex: 1,
      color: theme.color.text.default,
    },
    editButton: {
      width: 32,
      height: 32,
      paddingHorizontal: 0,
      paddingVertical: 0,
    },
    setButton: {
      marginTop: 12,
      width: '100%',
    },
  });
