import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { MIN_HEIGHT } from './inputSizes';

/** The input box; the phone-number input draws its box with the same entry. */
export const formStyles = (theme: AppTheme) =>
  StyleSheet.create({
    input: {
      backgroundColor: theme.color.fill.secondary,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: theme.color.fill.secondary,
      borderRadius: 4,
      height: MIN_HEIGHT,
      color: theme.color.text.default,
      paddingHorizontal: 16,
    },
  });
