import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

// The loading and load-failed pages of a lazily loaded screen.
export const LazyScreenStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 24,
      backgroundColor: theme.color.page.bg,
    },
    title: { color: theme.color.text.default, textAlign: 'center' },
    button: {
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    buttonText: { color: theme.color.text.default },
  });
