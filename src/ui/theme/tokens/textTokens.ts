/*
 * Assigns palette steps to text roles for two schemes and two product variants. Keys come from the
 * light object, and the variant sets copy a finished set and swap its `brand` colour.
 */
import { CoreColor } from './CoreColor';

// Text colours. `bold` is light in both schemes: it sits on bold fills.
const LIGHT = {
  default: CoreColor.Gray11,
  secondary: CoreColor.Gray9,
  tertiary: CoreColor.Gray6,
  quaternary: CoreColor.Gray5,
  disabled: CoreColor.Gray5,
  bold: CoreColor.White,
  inverse: CoreColor.Gray1,
  brand: CoreColor.Brand7,
  info: CoreColor.Azure7,
  success: CoreColor.Green7,
  warning: CoreColor.Yellow7,
  danger: CoreColor.Orange7,
  accentRose: CoreColor.Rose7,
  accentMagenta: CoreColor.Magenta7,
  accentPurple: CoreColor.Purple7,
  accentTeal: CoreColor.Teal7,
  accentLime: CoreColor.Lime7,
};

/**
 * Widening the values to `string` lets the dark and variant sets hold other colours under the same
 * keys.
 */
export type TextTokens = { readonly [K in keyof typeof LIGHT]: string };

export const LIGHT_TEXT_TOKENS: TextTokens = Object.freeze(LIGHT);

/**
 * `brand`, the status colours and the accents keep step 7 from light; only the neutral keys move
 * to the Neutral ramp. `quaternary` and `disabled` are equal in light but one step apart here.
 */
export const DARK_TEXT_TOKENS: TextTokens = Object.freeze<TextTokens>({
  default: CoreColor.Neutral1,
  secondary: CoreColor.Neutral2,
  tertiary: CoreColor.Neutral4,
  quaternary: CoreColor.Neutral6,
  disabled: CoreColor.Neutral7,
  bold: CoreColor.Neutral1,
  inverse: CoreColor.Neutral10,
  brand: CoreColor.Brand7,
  info: CoreColor.Azure7,
  success: CoreColor.Green7,
  warning: CoreColor.Yellow7,
  danger: CoreColor.Orange7,
  accentRose: CoreColor.Rose7,
  accentMagenta: CoreColor.Magenta7,
  accentPurple: CoreColor.Purple7,
  accentTeal: CoreColor.Teal7,
  accentLime: CoreColor.Lime7,
});

/**
 * Spreading the frozen set makes a new object, so the main set keeps its own `brand`.
 */
export const QUORBEL_LIGHT_TEXT_TOKENS: TextTokens = Object.freeze<TextTokens>({
  ...LIGHT_TEXT_TOKENS,
  brand: CoreColor.QuorbelBrand7,
});

export const QUORBEL_DARK_TEXT_TOKENS: TextTokens = Object.freeze<TextTokens>({
  ...DARK_TEXT_TOKENS,
  brand: CoreColor.QuorbelBrand7,
});
