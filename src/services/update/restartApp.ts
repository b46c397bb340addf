import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('restartApp');

/**
 * Starts the app anew through the update service, so it reads the stored tokens again; a build
 * without the service (a developer's) reloads its script instead.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    logger.warning(`update-service reload failed: ${String(error)}`);
    DevSettings.reload();
  }
}
