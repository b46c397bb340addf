/*
 * A placed chip changes only its background and text colour. The transparent title still takes up
 * its room, so the chip keeps its size and the wrapped rows do not shift.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const OrderAnswerFieldStyles = (theme: AppTheme) =>
  StyleSheet.create({
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'flex-end',
      gap: 8,
      paddingBottom: 12,
    },
    chip: {
      paddingHorizontal: 12,
      borderWidth: 2,
      borderBottomWidth: 4,
      borderRadius: 8,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    chipPlaced: { backgroundColor: theme.color.bg.neutralQuaternary },
    textPlaced: { color: 'transparent' },
  });
