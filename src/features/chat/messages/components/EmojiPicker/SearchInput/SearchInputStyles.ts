/*
 * Themed styles for a bordered text field with an icon laid over its left edge; the left padding,
 * 10 + 20 + 8 = 38, starts the text clear of the icon.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SEARCH_ICON_SIZE = 20;

export const SearchInputStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { justifyContent: 'center', marginVertical: 8 },
    icon: { position: 'absolute', left: 10 },
    input: {
      height: 40,
      paddingLeft: 10 + SEARCH_ICON_SIZE + 8,
      paddingRight: 10,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
  });
