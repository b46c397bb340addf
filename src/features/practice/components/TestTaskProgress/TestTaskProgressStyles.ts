import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TestTaskProgressStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    text: { color: theme.color.text.tertiary, flexShrink: 1 },
  });
