import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StreaksStatsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.color.bg.neutralTertiary,
      borderRadius: 8,
      marginBottom: 8,
      paddingVertical: 12,
    },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    rule: { width: 1, height: 30, backgroundColor: theme.color.bg.neutralTertiary },
    value: { fontWeight: theme.fontWeight.Bold, color: theme.color.text.default },
    hint: { color: theme.color.text.tertiary },
    best: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
    },
    bestCount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });
