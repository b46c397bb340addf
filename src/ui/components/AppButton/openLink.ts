import { Linking } from 'react-native';

import { rootLogger } from '@/app/logging';

const logger = rootLogger.child('AppButton');

// Schemes that run code or read local data when opened; a link from server data must never
// reach them.
const BLOCKED_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

// Browsers drop whitespace and control characters inside a scheme ("java\tscript:"), so they
// are removed before the scheme is read.
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link's scheme in lower case when it may be opened, else null. */
export function getOpenableScheme(url: string): string | null {
  const scheme = SCHEME.exec(url.replace(IGNORED_CHARACTERS, ''))?.[1]?.toLowerCase();
  if (!scheme || BLOCKED_SCHEMES.has(scheme)) return null;
  return scheme;
}

/**
 * Opens the link through the platform. A link that is refused or cannot be opened leaves
 * everything as it was; only a warning is logged, without the link itself, which may carry
 * tokens.
 */
export async function openLink(url: string): Promise<boolean> {
  const scheme = getOpenableScheme(url);
  if (scheme === null) {
    logger.warning('Refused to open a link without an allowed scheme');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    logger.warning('Could not open a link', { scheme });
    return false;
  }
}
