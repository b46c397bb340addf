import { isQuorbelProduct, type ProductVariant } from './ProductVariants';

export interface LegalLinks {
  privacy: string;
  general: string;
}

export interface DeepLinkPrefixes {
  /** HTTPS origin: scheme and host, no path, no trailing slash. */
  universalLink: string;
  customSchema: string;
}

export const APP_LEGAL_LINKS: Readonly<LegalLinks> = Object.freeze({
  privacy: 'https://tavo.app/en/privacy-policy',
  general: 'https://tavo.app/en/terms-of-use',
});

export const QUORBEL_APP_LEGAL_LINKS: Readonly<LegalLinks> = Object.freeze({
  privacy: 'https://quorbel.app/legal/privacy-policy.pdf',
  general: 'https://quorbel.app/legal/terms-of-use.pdf',
});

export const DEEP_LINK_PREFIXES: Readonly<DeepLinkPrefixes> = Object.freeze({
  universalLink: 'https://tavo.app',
  customSchema: 'tavo://',
});

export const QUORBEL_DEEP_LINK_PREFIXES: Readonly<DeepLinkPrefixes> = Object.freeze({
  universalLink: 'https://app.quorbel.app',
  customSchema: 'quorbel://',
});

export const getLegalLinks = (variant: ProductVariant | string): Readonly<LegalLinks> =>
  isQuorbelProduct(variant) ? QUORBEL_APP_LEGAL_LINKS : APP_LEGAL_LINKS;

export const getDeepLinkPrefixes = (
  variant: ProductVariant | string,
): Readonly<DeepLinkPrefixes> =>
  isQuorbelProduct(variant) ? QUORBEL_DEEP_LINK_PREFIXES : DEEP_LINK_PREFIXES;
