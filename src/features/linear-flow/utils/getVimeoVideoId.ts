import { VIMEO_SITE_DOMAIN } from './vimeoConfig';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const patterns = new Map<string, RegExp>();
const patternFor = (domain: string): RegExp => {
  let pattern = patterns.get(domain);
  if (!pattern) {
    pattern = new RegExp(`^https?://(?:www\\.)?${escapeRegExp(domain)}/(?:video/)?(\\d+)`, 'i');
    patterns.set(domain, pattern);
  }
  return pattern;
};

/**
 * The video id of a page address on the video site ("https://site/123", "https://www.site/video/123?x"),
 * or null. Whatever follows the digits is ignored.
 */
export function getVimeoVideoId(url: string, siteDomain = VIMEO_SITE_DOMAIN): string | null {
  if (typeof url !== 'string' || !siteDomain) return null;
  return patternFor(siteDomain).exec(url)?.[1] ?? null;
}
