/*
 * Builds the styles of the statistics block from the theme: the wrapping list, its tiles and three
 * icon badges that share one shape and differ in colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * A radius of 10 on a side of 20 makes a circle. Spread into each badge, it keeps their sizes
 * equal.
 */
const badge = { width: 20, height: 20, borderRadius: 10, borderWidth: 1 } as const;

/**
 * The tile's 40% basis puts two in a row: 40 + 40 leaves room for the gap, a third would need
 * 120%, and flexGrow shares out the rest.
 */
export const StudyingStatsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 24,
      gap: 12,
    },
    list: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
    },
    tile: {
      flexGrow: 1,
      flexBasis: '40%',
      padding: 12,
      gap: 4,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.border.default,
    },
    caption: {
      color: theme.color.text.tertiary,
    },
    streakBadge: {
      ...badge,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.color.fill.dangerBold,
      backgroundColor: theme.color.bg.danger,
    },
    totalXpBadge: {
      ...badge,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.color.fill.successBold,
      backgroundColor: theme.color.bg.success,
    },
    monthXpBadge: {
      ...badge,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.color.fill.warningBold,
      backgroundColor: theme.color.bg.warning,
    },
  });
