import { getDeepLinkPrefixes, getProduct } from '@/app/product';

/** Route segments of the web platform whose links notifications carry. */
export const PLATFORM_ROUTES = {
  learn: 'learn',
} as const;

/** The only scheme a notification's outside link opens with. */
export const PROTOCOL = 'https';

/**
 * The product's web platform host: a notification's link opens only on it or its sub-domains,
 * and only its learn links are read as tasks.
 */
export const PLATFORM_DOMAIN = new URL(
  getDeepLinkPrefixes(getProduct().productVariant).universalLink,
).hostname;

/** How a notification's outside link may open: only as `https:` on the platform or its sub-domains. */
export const PLATFORM_LINK_POLICY = { onlyHosts: [PLATFORM_DOMAIN] } as const;
