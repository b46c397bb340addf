import { MODAL_PADDING } from '@/ui/components/AppModal';
import { WINDOW_WIDTH } from '@/ui/styles';

import { EMOJI_SIZE } from './constants';
import type { EmojiRecord, EmojiRow } from './types';

const usableWidth = (windowWidth: number) => windowWidth - 2 * MODAL_PADDING;

/** Cells a row holds across the sheet; at least one, however narrow the window. */
export function getEmojiRowSize(size = EMOJI_SIZE, windowWidth = WINDOW_WIDTH): number {
  return Math.max(1, Math.floor(usableWidth(windowWidth) / size));
}

/** The free width spread between the cells, so that a full row spans the sheet exactly. */
export function getEmojiGap(size = EMOJI_SIZE, windowWidth = WINDOW_WIDTH): number {
  const rowSize = getEmojiRowSize(size, windowWidth);
  if (rowSize < 2) return 0;
  return Math.max(0, usableWidth(windowWidth) - rowSize * size) / (rowSize - 1);
}

/** Consecutive rows of the row size; the last row holds the rest. */
export function splitEmojisPerRow(
  emojis: readonly EmojiRecord[],
  size = EMOJI_SIZE,
  windowWidth = WINDOW_WIDTH,
): EmojiRow[] {
  const rowSize = getEmojiRowSize(size, windowWidth);
  const rows: EmojiRow[] = [];
  for (let start = 0; start < emojis.length; start += rowSize) {
    rows.push(emojis.slice(start, start + rowSize));
  }
  return rows;
}
