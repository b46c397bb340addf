/*
 * Styles one FAQ row from the theme. The number's radius of 15 is half its 30-point side, which
 * makes it a circle, and the question's minimum height of 30 matches it, so a one-line question
 * stays level with its number.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FAQItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: 12,
      borderRadius: 16,
      marginBottom: 12,
      backgroundColor: theme.color.bg.neutral,
    },
    number: {
      width: 30,
      height: 30,
      borderRadius: 15,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.fill.secondary,
    },
    column: { flex: 1, gap: 12 },
    question: { minHeight: 30, textAlignVertical: 'center', paddingTop: 5 },
    image: { width: '100%', height: 128 },
  });
