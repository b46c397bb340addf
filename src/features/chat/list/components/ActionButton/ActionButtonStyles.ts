/*
 * Themed styles for an action row 46 high: a centred square icon box sized by the exported
 * constant, and the danger colour for a delete title.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ACTION_ICON_SIZE = 24;

export const ActionButtonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 12 },
    icon: {
      width: ACTION_ICON_SIZE,
      height: ACTION_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteTitle: { color: theme.color.fill.dangerBold },
  });
