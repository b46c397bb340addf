/*
 * Gives emoji text the font size set beside the chip styles, whatever the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { REACTION_EMOJI_SIZE } from './ReactionElementStyles';

export const EmojiIconStyles = (_theme: AppTheme) =>
  StyleSheet.create({ emoji: { fontSize: REACTION_EMOJI_SIZE } });
