/*
 * Builds the colours of single components for two schemes and two product variants, turning some
 * palette colours into rgba texts. The conversion runs while the module loads, so a palette value
 * that is not a hex colour, such as `transparent`, would throw on import.
 */
import { getRgbaFromHexWithOpacity } from '../getRgbaFromHexWithOpacity';
import { CoreColor } from './CoreColor';

export type PudlowTokens = {
  readonly body: string;
  readonly outline: string;
  readonly eyes: string;
};

// Colours of single components that sit beside the groups in a token set.
export type ComponentTokens = {
  /** The mascot drawing. */
  readonly pudlow: PudlowTokens;
  /** Dims content under an overlay. */
  readonly blur: string;
  /**
   * Fully transparent, yet it keeps the red, green and blue of the scheme's page background.
   */
  readonly skeleton: { readonly animation: string };
  readonly switch: { readonly fill: string };
};

/**
 * `Object.freeze` is shallow, so each nested object is frozen on its own.
 */
export const LIGHT_COMPONENT_TOKENS: ComponentTokens = Object.freeze({
  pudlow: Object.freeze({
    body: CoreColor.Brand6,
    outline: CoreColor.Gray11,
    eyes: CoreColor.White,
  }),
  blur: getRgbaFromHexWithOpacity(CoreColor.Gray11, 0.64),
  skeleton: Object.freeze({ animation: getRgbaFromHexWithOpacity(CoreColor.White, 0) }),
  switch: Object.freeze({ fill: CoreColor.Gray5 }),
});

/**
 * The overlay is denser than in light: 0.8 instead of 0.64.
 */
export const DARK_COMPONENT_TOKENS: ComponentTokens = Object.freeze({
  pudlow: Object.freeze({
    body: CoreColor.Brand7,
    outline: CoreColor.Neutral12,
    eyes: CoreColor.White,
  }),
  blur: getRgbaFromHexWithOpacity(CoreColor.Neutral12, 0.8),
  skeleton: Object.freeze({ animation: getRgbaFromHexWithOpacity(CoreColor.Neutral11, 0) }),
  switch: Object.freeze({ fill: CoreColor.Neutral5 }),
});

// Only the mascot's body takes the second variant's brand hue.
export const QUORBEL_LIGHT_COMPONENT_TOKENS: ComponentTokens = Object.freeze({
  ...LIGHT_COMPONENT_TOKENS,
  pudlow: Object.freeze({ ...LIGHT_COMPONENT_TOKENS.pudlow, body: CoreColor.QuorbelBrand6 }),
});

/**
 * The inner spread keeps `outline` and `eyes`; without it the new `pudlow` would hold only `body`.
 */
export const QUORBEL_DARK_COMPONENT_TOKENS: ComponentTokens = Object.freeze({
  ...DARK_COMPONENT_TOKENS,
  pudlow: Object.freeze({ ...DARK_COMPONENT_TOKENS.pudlow, body: CoreColor.QuorbelBrand7 }),
});
