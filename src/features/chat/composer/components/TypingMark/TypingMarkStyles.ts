import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TypingMarkStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
    text: { color: theme.color.icon.tertiary },
  });
