/*
 * Stretches the layer to its parent's edges, centres its children and lifts it over siblings with
 * `zIndex`.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const VideoOverlayStyles = (theme: AppTheme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.blur,
    },
  });
