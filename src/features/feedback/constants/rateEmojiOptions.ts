/*
 * Ties each rating number to the icon component that stands for it, in one ordered list.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  EmojiCry,
  EmojiHearts,
  EmojiNeutralFace,
  EmojiRelaxed,
  EmojiUpset,
} from '../components/PointRate/emoji';

/**
 * As a literal union, it makes a constant such as 0 or 6 fail to compile.
 */
export type RateValue = 1 | 2 | 3 | 4 | 5;

export type RateEmojiOption = { value: RateValue; Icon: ComponentType<SvgProps> };

/** The rating choices of the rate form, worst first. */
export const RATE_EMOJI_OPTIONS: readonly RateEmojiOption[] = [
  { value: 1, Icon: EmojiCry },
  { value: 2, Icon: EmojiUpset },
  { value: 3, Icon: EmojiNeutralFace },
  { value: 4, Icon: EmojiRelaxed },
  { value: 5, Icon: EmojiHearts },
];
