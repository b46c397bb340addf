import { getLoadedEmojiData } from './emojiData';
import type { EmojiRecord } from './types';

/** The record of an emoji id, or nothing (also while the data has not loaded). */
export function getEmojiById(id: string): EmojiRecord | undefined {
  const emojis = getLoadedEmojiData()?.emojis;
  return emojis && Object.prototype.hasOwnProperty.call(emojis, id) ? emojis[id] : undefined;
}
