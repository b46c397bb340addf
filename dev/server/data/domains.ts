// The school's regional sites as the dev backend reports them. Ids match the domains users carry.

export interface DemoDomain {
  id: number;
  slug: string;
  active: boolean;
  countryName: string;
}

export const DEMO_DOMAINS: readonly DemoDomain[] = [
  { id: 1, slug: 'ua', active: true, countryName: 'Ukraine' },
  { id: 2, slug: 'us', active: true, countryName: 'United States' },
  { id: 4, slug: 'eu', active: true, countryName: 'European Union' },
  { id: 5, slug: 'pl', active: true, countryName: 'Poland' },
  { id: 6, slug: 'br', active: true, countryName: 'Brazil' },
];

/** What the address lookup answers for every caller: the dev backend runs on loopback only. */
export const DEMO_COUNTRY_BY_IP = 'US';
