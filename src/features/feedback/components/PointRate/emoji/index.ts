/*
 * Builds the five face icons once, when the module loads, so their component types stay the same;
 * the pictures are fetched when an icon first mounts.
 */
import { createEmojiIcon } from './createEmojiIcon';

export const EmojiCry = createEmojiIcon('EmojiCryPng', 'EmojiCry');
export const EmojiUpset = createEmojiIcon('EmojiUpsetPng', 'EmojiUpset');
export const EmojiNeutralFace = createEmojiIcon('EmojiNeutralFacePng', 'EmojiNeutralFace');
export const EmojiRelaxed = createEmojiIcon('EmojiRelaxedPng', 'EmojiRelaxed');
export const EmojiHearts = createEmojiIcon('EmojiHeartsPng', 'EmojiHearts');
