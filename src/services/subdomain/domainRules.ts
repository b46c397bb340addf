import {
  BR_SUB_DOMAIN,
  DEFAULT_SUB_DOMAIN,
  EU_COUNTRIES,
  EU_SUB_DOMAIN,
  PL_SUB_DOMAIN,
  SUBSCRIPTION_PRODUCT_DOMAINS,
  US_SUB_DOMAIN,
} from './constants';

/** Only the slug of an active domain matters here. */
export interface ActiveDomainSlug {
  slug: string;
}

export interface DomainGuessInput {
  /** The device's language, one of the app languages. */
  deviceLanguage: string;
  /** Two-letter country code of the device's address; "" while unknown. */
  country?: string;
  activeDomains?: readonly ActiveDomainSlug[];
  /** The product's default; the build's own unless a caller says otherwise. */
  defaultSubDomain?: string;
}

const isRussianOrUkrainian = (language: string) => language === 'ru' || language === 'uk';

const isActive = (slug: string, activeDomains: readonly ActiveDomainSlug[]) =>
  activeDomains.some((domain) => domain.slug === slug);

// The code is matched exactly as received: a lower-case "de" is not an EU code.
const countryCandidate = (country: string) =>
  EU_COUNTRIES.includes(country) ? EU_SUB_DOMAIN : country.toLowerCase();

/** The country's own site when it is active ("eu" for the EU countries), else "us". */
export function getDomainByCountry(
  country: string,
  activeDomains: readonly ActiveDomainSlug[],
): string {
  const candidate = countryCandidate(country);
  return isActive(candidate, activeDomains) ? candidate : US_SUB_DOMAIN;
}

/** The current guessing rule for a user without a domain of their own. */
export function getUserDomain({
  deviceLanguage,
  country = '',
  activeDomains = [],
  defaultSubDomain = DEFAULT_SUB_DOMAIN,
}: DomainGuessInput): string {
  if (isRussianOrUkrainian(deviceLanguage)) return defaultSubDomain;
  if (deviceLanguage === 'pl') return PL_SUB_DOMAIN;
  if (deviceLanguage === 'pt') return BR_SUB_DOMAIN;
  return getDomainByCountry(country, activeDomains);
}

/** The earlier rule, kept while the server flag for the current one is off. */
export function getUserDomainOutdated({
  deviceLanguage,
  country = '',
  activeDomains = [],
  defaultSubDomain = DEFAULT_SUB_DOMAIN,
}: DomainGuessInput): string {
  if (isRussianOrUkrainian(deviceLanguage)) return defaultSubDomain;
  if (!country || activeDomains.length === 0) return defaultSubDomain;
  const candidate = countryCandidate(country);
  return isActive(candidate, activeDomains) ? candidate : defaultSubDomain;
}

export const isSubscriptionProductDomain = (subDomain: string | null | undefined): boolean =>
  !!subDomain && SUBSCRIPTION_PRODUCT_DOMAINS.includes(subDomain);

export interface DetectionInput extends DomainGuessInput {
  isQuorbel: boolean;
  /** The signed-in user's own domain slug, when there is one. */
  userSubDomain?: string | null;
  /** The server flag for the current guessing rule. */
  useCurrentRule: boolean;
}

/** The slug the app runs with, from everything the detector has gathered so far. */
export function detectSubDomain({
  isQuorbel,
  userSubDomain,
  useCurrentRule,
  ...guess
}: DetectionInput): string {
  if (isQuorbel) return US_SUB_DOMAIN;
  if (userSubDomain) return userSubDomain;
  return useCurrentRule ? getUserDomain(guess) : getUserDomainOutdated(guess);
}
