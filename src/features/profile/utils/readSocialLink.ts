/** The sites a profile's link buttons may lead to: the address's host or a sub-domain of it. */
export const SOCIAL_LINK_HOSTS = {
  linkedin: 'linkedin.com',
  github: 'github.com',
} as const;

/**
 * A social link as it may open: an `https:` address on the site's host (or a sub-domain), as
 * parsed; anything else (another scheme, the app's own, a look-alike host, not an address) none.
 */
export function readSocialLink(value: unknown, host: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  const name = url.hostname.toLowerCase();
  return name === host || name.endsWith(`.${host}`) ? url.href : null;
}
