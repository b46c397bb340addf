// School sub-domains: the address's country and the active regional sites.
import type { ResolverMap } from '../context';
import { DEMO_COUNTRY_BY_IP, DEMO_DOMAINS, type DemoDomain } from '../data/domains';

const bySlug = (slug: string | undefined) => DEMO_DOMAINS.find((domain) => domain.slug === slug);

export const domainsResolvers: ResolverMap = {
  Query: {
    userCountryByIp: () => DEMO_COUNTRY_BY_IP,
    domains: () => DEMO_DOMAINS.filter((domain) => domain.active).map((domain) => ({ ...domain })),
  },
  Domain: {
    // A user's domain record carries only id and slug; the rest comes from the site list.
    active: (domain: Partial<DemoDomain>) => domain.active ?? bySlug(domain.slug)?.active ?? false,
    countryName: (domain: Partial<DemoDomain>) =>
      domain.countryName ?? bySlug(domain.slug)?.countryName ?? null,
  },
};
