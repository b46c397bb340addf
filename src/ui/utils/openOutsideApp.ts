import { rootLogger } from '@/core/logging';
import { openExternalUrl } from '@/ui/links';

import { isWebAddress } from './webAddress';

const logger = rootLogger.child('openOutsideApp');

/**
 * Hands a plain web address to the system (the browser) through the app's link policy; anything
 * else (other schemes, the app's own links, addresses a browser would read differently) is
 * refused. Resolves to whether the address was handed over.
 */
export async function openOutsideApp(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.warning('Refused to open a link that is not a web address');
    return false;
  }
  return openExternalUrl(url);
}
