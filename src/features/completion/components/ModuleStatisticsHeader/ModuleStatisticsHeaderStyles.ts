/*
 * Centres the caption and the tag, 8 apart, on the theme's secondary neutral background with 16 of
 * padding all round.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ModuleStatisticsHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      gap: 8,
      paddingVertical: 16,
      paddingHorizontal: 16,
      backgroundColor: theme.color.bg.neutralSecondary,
    },
    text: { textAlign: 'center' },
  });
