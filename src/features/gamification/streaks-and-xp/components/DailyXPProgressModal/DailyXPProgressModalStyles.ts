/*
 * Themed styles for the modal's title, XP line and bodies. The chart's horizontal margin overrides
 * the sides of the chart's own outer margin, whose top and bottom remain, and the XP text may
 * shrink to wrap beside its icon.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DailyXPProgressModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: { textAlign: 'center', marginBottom: 16 },
    today: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 8,
      marginBottom: 16,
    },
    todayText: { flexShrink: 1, color: theme.color.text.secondary },
    todayXp: { color: theme.color.text.accentPurple },
    chart: { marginHorizontal: 8 },
    placeholder: { marginTop: 0, flexGrow: 0, alignItems: 'center' },
    spinnerRow: { alignItems: 'center', paddingVertical: 24 },
  });
