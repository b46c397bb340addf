/*
 * Holds measurements and styles for a switch whose track has separate off and on colours. The
 * track's height, its rounding and the knob's travel are computed from the sizes, so they change
 * together.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * The travel is 40 - 20 - 2 * 2 = 16; the track is 20 + 2 * 2 = 24 high with a radius of 12.
 */
export const TRACK_WIDTH = 40;
export const KNOB_SIZE = 20;
export const KNOB_INSET = 2;
/** How far the knob travels from one side to the other. */
export const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET;

export const InputToggleUIStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    label: { color: theme.color.text.default },
    track: {
      width: TRACK_WIDTH,
      height: KNOB_SIZE + 2 * KNOB_INSET,
      borderRadius: (KNOB_SIZE + 2 * KNOB_INSET) / 2,
      padding: KNOB_INSET,
    },
    trackOff: { backgroundColor: theme.color.icon.tertiary },
    trackOn: { backgroundColor: theme.color.fill.brandBold },
    knob: {
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: theme.color.fill.default,
    },
  });
