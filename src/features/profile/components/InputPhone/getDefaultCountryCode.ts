import { DEFAULT_SUB_DOMAIN, EU_DEFAULT_SUB_DOMAIN, EU_SUB_DOMAIN } from '@/services/subdomain';

/**
 * The country an empty phone field starts on: the school sub-domain's, Poland for the
 * European one, and the product's default sub-domain when there is none.
 */
export function getDefaultCountryCode(
  subDomain: string | null | undefined,
  defaultSubDomain: string = DEFAULT_SUB_DOMAIN,
): string {
  if (!subDomain) return defaultSubDomain.toLowerCase();
  if (subDomain === EU_SUB_DOMAIN) return EU_DEFAULT_SUB_DOMAIN;
  return subDomain;
}
