/*
 * Sizes an emoji's cell as a square of `EMOJI_SIZE`. The line height equals the cell's height,
 * which centres the glyph vertically.
 */
import { StyleSheet } from 'react-native';

import { includeSquare } from '@/ui/styles';

import { EMOJI_SIZE } from '../../../emoji';

export const EmojiCellStyles = () =>
  StyleSheet.create({
    cell: { ...includeSquare(EMOJI_SIZE), alignItems: 'center', justifyContent: 'center' },
    emoji: { fontSize: 24, lineHeight: EMOJI_SIZE, textAlign: 'center' },
  });
