import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ActivitiesBlockStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
    tiles: { flexDirection: 'row', gap: 8 },
    tile: {
      flex: 1,
      alignItems: 'center',
      gap: 2,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    value: { color: theme.color.text.default },
    label: { color: theme.color.text.tertiary, textAlign: 'center' },
    extraTasks: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: theme.color.bg.neutral,
    },
    extraTasksText: { flex: 1, color: theme.color.text.default },
  });
