/*
 * Assigns palette steps to icon roles for two schemes and two product variants. The light object
 * sets the keys, the dark set must match them, and the variant sets replace `brand` alone.
 */
import { CoreColor } from './CoreColor';

// Icon colours, a step softer than the text colours of the same key.
const LIGHT = {
  default: CoreColor.Gray10,
  secondary: CoreColor.Gray8,
  tertiary: CoreColor.Gray5,
  quaternary: CoreColor.Gray4,
  disabled: CoreColor.Gray4,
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

export type IconTokens = { readonly [K in keyof typeof LIGHT]: string };

export const LIGHT_ICON_TOKENS: IconTokens = Object.freeze(LIGHT);

/**
 * Only the neutral keys change with the scheme; `brand`, the status colours and the accents stay
 * at step 7. `quaternary` and `disabled` share Gray4 in light but differ here, so they are not
 * interchangeable.
 */
export const DARK_ICON_TOKENS: IconTokens = Object.freeze<IconTokens>({
  default: CoreColor.Neutral2,
  secondary: CoreColor.Neutral3,
  tertiary: CoreColor.Neutral5,
  quaternary: CoreColor.Neutral7,
  disabled: CoreColor.Neutral8,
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
 * One override is enough, as `brand` is the only key here that uses the Brand ramp.
 */
export const QUORBEL_LIGHT_ICON_TOKENS: IconTokens = Object.freeze<IconTokens>({
  ...LIGHT_ICON_TOKENS,
  brand: CoreColor.QuorbelBrand7,
});

export const QUORBEL_DARK_ICON_TOKENS: IconTokens = Object.freeze<IconTokens>({
  ...DARK_ICON_TOKENS,
  brand: CoreColor.QuorbelBrand7,
});
