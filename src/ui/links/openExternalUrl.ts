import { Linking } from 'react-native';

import { rootLogger } from '@/app/logging';
import { DEEP_LINK_PREFIXES, QUORBEL_DEEP_LINK_PREFIXES } from '@/app/product';

/**
 * The one policy for opening an address that came from data (Markdown, server fields, chat and
 * task texts, web-view navigation): every such place calls `openExternalUrl`, or `isOpenableUrl`
 * when it only decides whether to show or follow a link.
 *
 * Only `https:`, `http:` and `mailto:` open by default. A caller that needs another scheme (a
 * store page, `tel:`) names it in `extraSchemes` at the call, as a constant, never taken from the
 * data. The app's own schemes, and schemes that run code or read local data, never open.
 */
export interface OpenUrlOptions {
  /** Further schemes this caller opens, without the colon ("tel", "market"). */
  extraSchemes?: readonly string[];
  /**
   * Narrows the policy to one site: only `https:` addresses on one of these hosts or on their
   * sub-domains open ("tavo.app" takes "www.tavo.app", never "eviltavo.app").
   */
  onlyHosts?: readonly string[];
}

export const DEFAULT_OPENABLE_SCHEMES: readonly string[] = ['https', 'http', 'mailto'];

const schemeOf = (prefix: string) => prefix.replace(/:.*$/, '').toLowerCase();

// A link of our own scheme in someone's text would act inside the app (log out, write storage).
const NEVER_OPENED = new Set([
  schemeOf(DEEP_LINK_PREFIXES.customSchema),
  schemeOf(QUORBEL_DEEP_LINK_PREFIXES.customSchema),
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
]);

const WITH_HOST = new Set(['http', 'https']);

const logger = rootLogger.child('openExternalUrl');

type Refusal = 'not an address' | 'scheme not allowed' | 'host not allowed';

const isOnHost = (hostname: string, host: string) => {
  const wanted = host.trim().toLowerCase();
  return wanted !== '' && (hostname === wanted || hostname.endsWith(`.${wanted}`));
};

function check(url: unknown, options?: OpenUrlOptions): { href: string } | { refusal: Refusal } {
  if (typeof url !== 'string') return { refusal: 'not an address' };
  let parsed: URL;
  try {
    // The standard parser drops the spaces and control characters that browsers ignore
    // ("java\tscript:"), so the scheme read here is the one that would act.
    parsed = new URL(url);
  } catch {
    return { refusal: 'not an address' };
  }
  const scheme = schemeOf(parsed.protocol);
  if (WITH_HOST.has(scheme) && !parsed.hostname) return { refusal: 'not an address' };
  const allowed =
    DEFAULT_OPENABLE_SCHEMES.includes(scheme) ||
    (options?.extraSchemes ?? []).some((extra) => schemeOf(extra) === scheme);
  if (!allowed || NEVER_OPENED.has(scheme)) return { refusal: 'scheme not allowed' };
  const hosts = options?.onlyHosts;
  if (hosts && (scheme !== 'https' || !hosts.some((host) => isOnHost(parsed.hostname, host)))) {
    return { refusal: 'host not allowed' };
  }
  return { href: parsed.href };
}

/** Whether `openExternalUrl` would open `url` with these options; no side effects. */
export function isOpenableUrl(url: unknown, options?: OpenUrlOptions): boolean {
  return 'href' in check(url, options);
}

/**
 * Opens `url` outside the app when the policy above allows it; resolves to whether it was handed
 * to the platform. A refused or failing link changes nothing and is logged without its text.
 */
export async function openExternalUrl(url: unknown, options?: OpenUrlOptions): Promise<boolean> {
  const result = check(url, options);
  if ('refusal' in result) {
    logger.warning(`Refused to open a link: ${result.refusal}`);
    return false;
  }
  try {
    // What was checked is what opens: the parsed address, not the raw text.
    await Linking.openURL(result.href);
    return true;
  } catch {
    logger.warning('Could not open a link');
    return false;
  }
}
