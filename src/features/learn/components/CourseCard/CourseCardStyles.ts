/*
 * Lays the card out as a bordered row whose left part may shrink, with the name capped at a width
 * of 250.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CourseCardStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 16,
      marginBottom: 16,
      borderBottomWidth: 1,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
    name: { maxWidth: 250 },
  });
