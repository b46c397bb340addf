/*
 * Assigns palette steps to background roles for two schemes and two product variants. The light
 * object defines the set of keys, the type is derived from it, and the dark set must supply the
 * same keys. The variant sets are copies of the finished light and dark sets with only the two
 * brand keys replaced.
 */
import { CoreColor } from './CoreColor';

// Backgrounds of containers, badges and alerts.
const LIGHT = {
  transparent: CoreColor.Transparent,
  neutral: CoreColor.White,
  neutralSecondary: CoreColor.Gray1,
  neutralTertiary: CoreColor.Gray2,
  neutralQuaternary: CoreColor.Gray3,
  inverse: CoreColor.Gray11,
  brand: CoreColor.Brand1,
  brandSecondary: CoreColor.Brand2,
  info: CoreColor.Azure1,
  infoSecondary: CoreColor.Azure2,
  success: CoreColor.Green1,
  successSecondary: CoreColor.Green2,
  warning: CoreColor.Yellow1,
  warningSecondary: CoreColor.Yellow2,
  danger: CoreColor.Orange1,
  dangerSecondary: CoreColor.Orange2,
  accentRose: CoreColor.Rose1,
  accentRoseSecondary: CoreColor.Rose2,
  accentMagenta: CoreColor.Magenta1,
  accentMagentaSecondary: CoreColor.Magenta2,
  accentPurple: CoreColor.Purple1,
  accentPurpleSecondary: CoreColor.Purple2,
  accentTeal: CoreColor.Teal1,
  accentTealSecondary: CoreColor.Teal2,
  accentLime: CoreColor.Lime1,
  accentLimeSecondary: CoreColor.Lime2,
};

/**
 * Takes its keys from the light object but widens the values to `string`, so other sets can hold
 * other colours. A key added to the light object makes the dark set fail to compile until it gets
 * a value too.
 */
export type BackgroundTokens = { readonly [K in keyof typeof LIGHT]: string };

export const LIGHT_BACKGROUND_TOKENS: BackgroundTokens = Object.freeze(LIGHT);

/**
 * Coloured roles mirror the ramp: step 1 becomes 12 and step 2 becomes 11, so `info` goes from
 * Azure1 to Azure12 and `infoSecondary` from Azure2 to Azure11.
 */
export const DARK_BACKGROUND_TOKENS: BackgroundTokens = Object.freeze<BackgroundTokens>({
  transparent: CoreColor.Transparent,
  neutral: CoreColor.Neutral11,
  neutralSecondary: CoreColor.Neutral10,
  neutralTertiary: CoreColor.Neutral9,
  neutralQuaternary: CoreColor.Neutral8,
  inverse: CoreColor.Neutral1,
  brand: CoreColor.Brand12,
  brandSecondary: CoreColor.Brand11,
  info: CoreColor.Azure12,
  infoSecondary: CoreColor.Azure11,
  success: CoreColor.Green12,
  successSecondary: CoreColor.Green11,
  warning: CoreColor.Yellow12,
  warningSecondary: CoreColor.Yellow11,
  danger: CoreColor.Orange12,
  dangerSecondary: CoreColor.Orange11,
  accentRose: CoreColor.Rose12,
  accentRoseSecondary: CoreColor.Rose11,
  accentMagenta: CoreColor.Magenta12,
  accentMagentaSecondary: CoreColor.Magenta11,
  accentPurple: CoreColor.Purple12,
  accentPurpleSecondary: CoreColor.Purple11,
  accentTeal: CoreColor.Teal12,
  accentTealSecondary: CoreColor.Teal11,
  accentLime: CoreColor.Lime12,
  accentLimeSecondary: CoreColor.Lime11,
});

/**
 * The spread has to come first, since later keys win; placed last, it would restore the main brand
 * colours.
 */
export const QUORBEL_LIGHT_BACKGROUND_TOKENS: BackgroundTokens = Object.freeze<BackgroundTokens>({
  ...LIGHT_BACKGROUND_TOKENS,
  brand: CoreColor.QuorbelBrand1,
  brandSecondary: CoreColor.QuorbelBrand2,
});

export const QUORBEL_DARK_BACKGROUND_TOKENS: BackgroundTokens = Object.freeze<BackgroundTokens>({
  ...DARK_BACKGROUND_TOKENS,
  brand: CoreColor.QuorbelBrand12,
  brandSecondary: CoreColor.QuorbelBrand11,
});
