const HIDDEN_DOMAINS: readonly string[] = ['uk'];

/** Domains the country list never offers. */
export const isHiddenDomain = (slug: string): boolean => HIDDEN_DOMAINS.includes(slug);
