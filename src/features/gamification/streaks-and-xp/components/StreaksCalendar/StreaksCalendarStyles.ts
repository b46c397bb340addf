import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StreaksCalendarStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: theme.color.bg.neutralTertiary,
      borderRadius: 8,
      marginBottom: 16,
      overflow: 'hidden',
      backgroundColor: theme.color.fill.default,
      minHeight: 320,
    },
    loading: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  });
