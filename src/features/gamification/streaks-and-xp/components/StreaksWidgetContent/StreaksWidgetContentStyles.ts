import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StreaksWidgetContentStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: { marginBottom: 16 },
    loading: { paddingVertical: 48, alignItems: 'center' },
    spinner: { color: theme.color.icon.tertiary },
  });
