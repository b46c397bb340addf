import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** Space around and between the cards. */
export const BUBBLE_GAP = 12;

export const BubbleScrollListStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: {
      flex: 1,
      backgroundColor: theme.color.fill.secondary,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.color.border.default,
    },
    content: { padding: BUBBLE_GAP, gap: BUBBLE_GAP },
  });
