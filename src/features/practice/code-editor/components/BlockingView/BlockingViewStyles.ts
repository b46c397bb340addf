/*
 * Pins the overlay to all four edges of its parent, fills it with the theme's neutral background
 * and centres the content.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const BlockingViewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.bg.neutral,
    },
    text: { marginBottom: 24 },
  });
