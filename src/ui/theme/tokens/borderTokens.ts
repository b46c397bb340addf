/*
 * Assigns palette steps to border roles for two schemes and two product variants. Keys come from
 * the light object, the derived type holds the dark set to them, and the variant sets spread a
 * finished set and replace its brand pair.
 */
import { CoreColor } from './CoreColor';

// Borders and dividers. Accent "Bold" borders sit one step darker (8) than the other "Bold" ones (7).
const LIGHT = {
  transparent: CoreColor.Transparent,
  default: CoreColor.Gray3,
  hovered: CoreColor.Gray4,
  pressed: CoreColor.Gray5,
  inverse: CoreColor.Gray10,
  brand: CoreColor.Brand3,
  brandBold: CoreColor.Brand7,
  info: CoreColor.Azure3,
  infoBold: CoreColor.Azure7,
  success: CoreColor.Green3,
  successBold: CoreColor.Green7,
  warning: CoreColor.Yellow3,
  warningBold: CoreColor.Yellow7,
  danger: CoreColor.Orange3,
  dangerBold: CoreColor.Orange7,
  accentRose: CoreColor.Rose3,
  accentRoseBold: CoreColor.Rose8,
  accentMagenta: CoreColor.Magenta3,
  accentMagentaBold: CoreColor.Magenta8,
  accentPurple: CoreColor.Purple3,
  accentPurpleBold: CoreColor.Purple8,
  accentTeal: CoreColor.Teal3,
  accentTealBold: CoreColor.Teal8,
  accentLime: CoreColor.Lime3,
  accentLimeBold: CoreColor.Lime8,
};

/**
 * Values are plain strings, so sets with different colours share this one type while a missing key
 * is still a compile error.
 */
export type BorderTokens = { readonly [K in keyof typeof LIGHT]: string };

export const LIGHT_BORDER_TOKENS: BorderTokens = Object.freeze(LIGHT);

/**
 * Soft coloured borders move from step 3 to step 10, while the `Bold` ones keep their light step.
 * The neutral states run the other way along their ramp: default, hovered and pressed are Gray 3,
 * 4, 5 in light and Neutral 9, 7, 6 here.
 */
export const DARK_BORDER_TOKENS: BorderTokens = Object.freeze<BorderTokens>({
  transparent: CoreColor.Transparent,
  default: CoreColor.Neutral9,
  hovered: CoreColor.Neutral7,
  pressed: CoreColor.Neutral6,
  inverse: CoreColor.Neutral1,
  brand: CoreColor.Brand10,
  brandBold: CoreColor.Brand7,
  info: CoreColor.Azure10,
  infoBold: CoreColor.Azure7,
  success: CoreColor.Green10,
  successBold: CoreColor.Green7,
  warning: CoreColor.Yellow10,
  warningBold: CoreColor.Yellow7,
  danger: CoreColor.Orange10,
  dangerBold: CoreColor.Orange7,
  accentRose: CoreColor.Rose10,
  accentRoseBold: CoreColor.Rose8,
  accentMagenta: CoreColor.Magenta10,
  accentMagentaBold: CoreColor.Magenta8,
  accentPurple: CoreColor.Purple10,
  accentPurpleBold: CoreColor.Purple8,
  accentTeal: CoreColor.Teal10,
  accentTealBold: CoreColor.Teal8,
  accentLime: CoreColor.Lime10,
  accentLimeBold: CoreColor.Lime8,
});

/**
 * Keeps the steps of the main set, 3 and 7, and changes only the ramp.
 */
export const QUORBEL_LIGHT_BORDER_TOKENS: BorderTokens = Object.freeze<BorderTokens>({
  ...LIGHT_BORDER_TOKENS,
  brand: CoreColor.QuorbelBrand3,
  brandBold: CoreColor.QuorbelBrand7,
});

export const QUORBEL_DARK_BORDER_TOKENS: BorderTokens = Object.freeze<BorderTokens>({
  ...DARK_BORDER_TOKENS,
  brand: CoreColor.QuorbelBrand10,
  brandBold: CoreColor.QuorbelBrand7,
});
