/*
 * Styles for the composer's panel, with colours from the theme. The border runs along the top and
 * both sides but not the bottom, matching the rounding of the upper corners alone.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatInputFieldStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: {
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: theme.color.border.default,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      backgroundColor: theme.color.page.bg,
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 4,
      gap: 4,
    },
    grabber: {
      alignSelf: 'center',
      width: 48,
      height: 5,
      borderRadius: 3,
      backgroundColor: theme.color.bg.neutralTertiary,
    },
  });
