import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { LEADERBOARD_ROW_HEIGHT } from '../LeaderboardParticipants';

export const LeaderboardPageStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, paddingTop: 8 },
    band: { marginTop: 48, backgroundColor: theme.color.fill.secondary },
    listArea: {
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 16,
      backgroundColor: theme.color.fill.secondary,
    },
    list: {
      flexGrow: 0,
      backgroundColor: theme.color.bg.neutral,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 4,
    },
    // The student's row covers the separators next to it, and keeps its place in the list (every
    // row's place follows from the one height).
    currentRow: {
      backgroundColor: theme.color.fill.secondary,
      marginVertical: -1,
      height: LEADERBOARD_ROW_HEIGHT + 2,
    },
    notEnough: { margin: 16, alignItems: 'center' },
    notEnoughTitle: { maxWidth: 408, textAlign: 'center' },
    podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 16 },
  });
