import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const NotificationsSublistSeparatorStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
  });
