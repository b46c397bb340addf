import { Linking } from 'react-native';

import { rootLogger } from '@/app/logging';

import { isWebAddress } from './webAddress';

const logger = rootLogger.child('openOutsideApp');

/**
 * Hands a plain web address to the system (the browser); anything else (other schemes, the app's
 * own links, addresses a browser would read differently) is refused. Failures only log, without
 * the address, which may carry tokens. Resolves to whether the address was handed over.
 */
export async function openOutsideApp(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    logger.warning('Refused to open a link that is not a web address');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    logger.warning('Could not open a link outside the app');
    return false;
  }
}
