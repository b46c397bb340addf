import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { analytics } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('useClearDeletedAccount');

/**
 * Clears what this device keeps of an account that is gone: the analytics user, then the cache;
 * a failed step ends it and is reported. It runs from a request's continuation, which may outlive
 * the screen that asked. It runs only once the server has said nobody is signed in, so the push
 * registration is not sent for removal: without a session the server refuses it, and the
 * account's devices go with the account.
 */
export function useClearDeletedAccount(): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(async () => {
    try {
      await analytics.clearAmplitudeUserId();
      await client.clearStore();
    } catch (error) {
      errorHandler.captureException(error, {
        logMessage: 'Clearing the device after a deletion failed',
        logger,
      });
    }
  }, [client]);
}
