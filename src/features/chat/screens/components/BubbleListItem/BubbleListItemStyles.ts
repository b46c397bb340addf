import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const BubbleListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.page.bg,
      borderRadius: 16,
      paddingVertical: 12,
      overflow: 'hidden',
    },
  });
