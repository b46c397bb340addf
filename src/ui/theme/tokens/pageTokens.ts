/*
 * Assigns palette steps to page surfaces, one frozen set per scheme.
 */
import { CoreColor } from './CoreColor';

// Page surfaces; both product variants share this group.
const LIGHT = {
  bg: CoreColor.White,
  bgSecondary: CoreColor.Gray2,
  overlay: CoreColor.Gray11,
};

export type PageTokens = { readonly [K in keyof typeof LIGHT]: string };

export const LIGHT_PAGE_TOKENS: PageTokens = Object.freeze(LIGHT);

/**
 * `bgSecondary` and `overlay` are the same colour here, unlike in light.
 */
export const DARK_PAGE_TOKENS: PageTokens = Object.freeze<PageTokens>({
  bg: CoreColor.Neutral11,
  bgSecondary: CoreColor.Neutral12,
  overlay: CoreColor.Neutral12,
});
