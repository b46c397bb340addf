// The school's sub-domains, for start-up's sub-domain detection without the profile screens.
export * from '../data/useActiveDomainsQuery';
