import type { ApolloClient } from '@apollo/client';

import { errorHandler } from '@/services/logging';
import { type Logger } from '@/core/logging';

/**
 * Clears the cache and refetches the active queries, so the root `authUser` query answers with the
 * new user. The server has already accepted the credentials and the cookies are stored: a failed
 * refetch is reported on its own and never turns the sign-in into a failure.
 */
export async function resetStoreAfterSignIn(
  client: ApolloClient<unknown>,
  logger: Logger,
): Promise<void> {
  try {
    await client.resetStore();
  } catch (error) {
    errorHandler.captureException(error, {
      logMessage: 'Store reset after sign-in failed',
      logger,
    });
  }
}
