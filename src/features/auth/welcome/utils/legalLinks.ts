import { rootLogger } from '@/core/logging';
import type { LegalLinks } from '@/core/product';
import { openExternalUrl } from '@/ui/links';

const logger = rootLogger.child('legalLinks');

/** Only the variant's own two legal addresses, compared exactly, may be opened from HTML text. */
export const isLegalLink = (href: unknown, links: Readonly<LegalLinks>): href is string =>
  typeof href === 'string' && (href === links.general || href === links.privacy);

/** Opens `href` when it is one of the legal addresses; anything else is refused and logged. */
export function openLegalLink(href: unknown, links: Readonly<LegalLinks>): boolean {
  if (!isLegalLink(href, links)) {
    logger.warning('refused a link in translated text that is not a legal address');
    return false;
  }
  void openExternalUrl(href);
  return true;
}
