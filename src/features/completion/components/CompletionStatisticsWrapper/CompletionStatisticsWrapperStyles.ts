/*
 * Styles the card as a full-width box with a thin themed border and rounded corners.
 */
import { StyleSheet } from 'react-native';

import { includeBorder } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const CompletionStatisticsWrapperStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      ...includeBorder(1, 'solid', theme.color.border.default),
      borderRadius: 16,
    },
  });
