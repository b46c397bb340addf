import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

const box = (theme: AppTheme) =>
  ({
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.color.border.default,
    backgroundColor: theme.color.bg.neutralSecondary,
  }) as const;

export const ActivitiesBlockStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
    tiles: { flexDirection: 'row', gap: 8 },
    tile: { flex: 1, ...box(theme) },
    tileContent: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingVertical: 12,
    },
    counter: { color: theme.color.text.secondary },
    streakIcon: { transform: [{ scale: 1.38 }] },
    extraTasks: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 12,
      ...box(theme),
    },
    extraTasksText: { flex: 1, color: theme.color.text.default },
  });
