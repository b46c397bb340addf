/*
 * Styles the revealed action as a column of icon and label on the theme's warning fill.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Fixed, so a long translated label cannot widen the panel.
 */
export const SWIPE_ACTION_WIDTH = 84;

export const SwipableListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    action: {
      width: SWIPE_ACTION_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingHorizontal: 4,
      backgroundColor: theme.color.fill.warningBold,
    },
    label: { textAlign: 'center', color: theme.color.text.bold },
  });
