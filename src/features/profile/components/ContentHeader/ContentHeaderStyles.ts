import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ContentHeaderStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      margin: 16,
    },
    title: {
      flexShrink: 1,
    },
  });
