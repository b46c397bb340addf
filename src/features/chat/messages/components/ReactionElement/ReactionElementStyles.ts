/*
 * Styles a reaction chip in two layers: the first gives the shape and the plain colours, and the
 * second, applied after it, replaces only the background and border colours.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Lives here so that the chip and the emoji drawn inside it are sized in one place.
 */
export const REACTION_EMOJI_SIZE = 14;

export const ReactionElementStyles = (theme: AppTheme) =>
  StyleSheet.create({
    chip: {
      borderRadius: 999,
      borderWidth: 1,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: theme.color.fill.default,
      borderColor: theme.color.border.default,
    },
    reacted: {
      backgroundColor: theme.color.bg.accentPurpleSecondary,
      borderColor: theme.color.border.accentPurpleBold,
    },
  });
