/*
 * Holds the badge's fixed layout and border; size and colours are added at render.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const IconInCircleBackgroundStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStyle: 'solid',
    },
  });
