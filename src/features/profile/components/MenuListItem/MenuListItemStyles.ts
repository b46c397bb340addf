/*
 * Builds the row's styles from the theme: the chevron is pushed to the far edge, and the
 * icon-and-title group may shrink so a long title leaves it room.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const MenuListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    start: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      flexShrink: 1,
    },
  });
