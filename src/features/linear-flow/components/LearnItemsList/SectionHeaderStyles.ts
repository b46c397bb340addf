/*
 * Row layout with its content pushed to both ends; the left group may shrink, so a long title
 * leaves room for the right side.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SectionHeaderStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      paddingRight: 8,
      paddingVertical: 8,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  });
