import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StartQuizStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24, gap: 12 },
    mascot: { alignSelf: 'center', marginBottom: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: theme.color.fill.secondary,
    },
    rowText: { flexShrink: 1 },
    instruction: { marginTop: 8 },
  });
