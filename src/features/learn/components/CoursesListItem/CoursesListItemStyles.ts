/*
 * Styles the row as a bordered box. The style for the current course is applied after the row's
 * own, so its border of 2 replaces the 1, and the left part is held to 80% of the width to leave
 * room for the chevron.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CoursesListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      width: '100%',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.fill.tertiary,
    },
    current: { borderWidth: 2, borderColor: theme.color.border.inverse },
    left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1, maxWidth: '80%' },
    name: { flexShrink: 1, color: theme.color.text.default },
  });
