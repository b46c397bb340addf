/*
 * Styles the select's row and its two texts, the chosen title and the placeholder, which differ
 * only in colour.
 */
import { StyleSheet } from 'react-native';

import { MIN_HEIGHT } from '@/ui/forms';
import type { AppTheme } from '@/ui/theme';

/**
 * `flexShrink` lets a long title give way to the icon beside it; the border shares the fill's
 * colour.
 */
export const InputSelectStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      height: MIN_HEIGHT,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.color.fill.secondary,
      borderWidth: 1,
      borderColor: theme.color.fill.secondary,
      borderRadius: 4,
    },
    title: {
      color: theme.color.text.default,
      flexShrink: 1,
    },
    placeholder: {
      color: theme.color.text.tertiary,
      flexShrink: 1,
    },
  });
