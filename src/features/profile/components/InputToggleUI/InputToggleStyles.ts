/*
 * Holds the switch's measurements and styles; the knob's travel is derived from them, so the
 * animation follows a change of size.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * The travel comes to 42 - 2 * 3 - 18 = 18. The height, 24, is the knob plus both insets.
 */
export const TOGGLE_WIDTH = 42;
export const TOGGLE_HEIGHT = 24;
export const TOGGLE_INSET = 3;
export const KNOB_SIZE = 18;
/** How far the knob moves between off and on. */
export const KNOB_TRAVEL = TOGGLE_WIDTH - 2 * TOGGLE_INSET - KNOB_SIZE;

export const InputToggleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    track: {
      width: TOGGLE_WIDTH,
      height: TOGGLE_HEIGHT,
      borderRadius: 12,
      padding: TOGGLE_INSET,
    },
    knob: {
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: 10,
      backgroundColor: theme.color.bg.neutral,
    },
  });
