/*
 * Styles the card as a column with gaps of 16 between its header and the two bars. The title and
 * the names inside it may shrink, so a long module name gives way to the pill with the total at
 * the right edge.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DailyTaskCardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.bg.neutral,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 16,
      padding: 16,
      gap: 16,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
    icon: { borderWidth: 1, borderColor: theme.color.border.default },
    names: { flexShrink: 1 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.bg.neutralSecondary,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 30,
      paddingHorizontal: 8,
    },
  });
