export {
  UA_SUB_DOMAIN,
  US_SUB_DOMAIN,
  EU_SUB_DOMAIN,
  PL_SUB_DOMAIN,
  BR_SUB_DOMAIN,
  EU_DEFAULT_SUB_DOMAIN,
  DEFAULT_SUB_DOMAIN,
  SUBSCRIPTION_PRODUCT_DOMAINS,
  EU_COUNTRIES,
} from './constants';
export {
  getUserDomain,
  getUserDomainOutdated,
  getDomainByCountry,
  isSubscriptionProductDomain,
  detectSubDomain,
} from './domainRules';
export type { ActiveDomainSlug, DomainGuessInput, DetectionInput } from './domainRules';
export { SubDomainContext, SubDomainProvider, useSubDomainContext } from './SubDomainContext';
export type { SubDomainContextValue } from './SubDomainContext';
export { useDomainDetector } from './useDomainDetector';
export { useActiveDomainsQuery } from './useActiveDomainsQuery';
export type { ActiveDomain } from './useActiveDomainsQuery';
export { withSubDomainApp } from './withSubDomainApp';
export {
  CountryByIpDocument,
  useCountryByIpQuery,
  useCountryByIpLazyQuery,
} from './graphql/countryByIp.query.generated';
export type { CountryByIpQuery } from './graphql/countryByIp.query.generated';
