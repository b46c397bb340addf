import { Linking } from 'react-native';

import { rootLogger } from '@/app/logging';

const logger = rootLogger.child('openOutsideApp');

/**
 * Hands a web address to the system (the browser). Callers have checked it is one; a failure
 * only logs, without the address, which may carry tokens.
 */
export async function openOutsideApp(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    logger.warning('Could not open a link outside the app');
  }
}
