/*
 * Puts the count group and the chevron at opposite ends of the row. Padding of 4 and a border of 1
 * make the tile around a 16 icon 26 wide.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateListHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    left: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, flexShrink: 1 },
    tile: {
      padding: 4,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.color.border.default,
    },
    title: { color: theme.color.text.secondary },
  });
