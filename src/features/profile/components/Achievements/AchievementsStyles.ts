/*
 * Builds the styles for a header line with a count and for a single unwrapped row. `spread` and
 * `packed` set only how items are distributed, so they need a flex row such as `row` beside them.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AchievementsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 24,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    count: {
      color: theme.color.text.tertiary,
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
    },
    spread: {
      justifyContent: 'space-between',
    },
    packed: {
      justifyContent: 'flex-start',
      gap: 20,
    },
  });
