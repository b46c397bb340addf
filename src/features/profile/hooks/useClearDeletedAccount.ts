import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { analytics } from '@/app/analytics';
import { errorHandler } from '@/app/logging';
import { rootLogger } from '@/core/logging';
import { useNotificationsPermissions } from '@/features/notifications';

const logger = rootLogger.child('useClearDeletedAccount');

/**
 * Clears what this device keeps of an account that is gone: the analytics user, the cache, then
 * the push registration, each after the one before; a failed step ends it and is reported. It
 * runs from a request's continuation, which may outlive the screen that asked.
 */
export function useClearDeletedAccount(): () => Promise<void> {
  const client = useApolloClient();
  const { unsubscribe } = useNotificationsPermissions();
  return useCallback(async () => {
    try {
      await analytics.clearAmplitudeUserId();
      await client.clearStore();
      await unsubscribe();
    } catch (error) {
      errorHandler.captureException(error, {
        logMessage: 'Clearing the device after a deletion failed',
        logger,
      });
    }
  }, [client, unsubscribe]);
}
