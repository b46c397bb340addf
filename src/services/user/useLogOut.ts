/*
 * Logs the user out in a strict order: the server first, then the local tokens and socket, then
 * the cached user, and last the analytics identity and the rest of the cache. If the mutation
 * rejects, nothing local has changed yet and the caller gets the error.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { analytics } from '@/services/analytics';
import {
  closeSubscriptionConnection,
  removeTokens,
  type AppApolloClient,
} from '@/services/graphql';
import { rootLogger } from '@/core/logging';

import { AuthUserDocument } from './graphql/authUser.query.generated';
import { useLogOutMutation, type LogOutMutation } from './graphql/logOut.mutation.generated';

const logger = rootLogger.child('useLogOut');

async function afterServerLogOut(client: AppApolloClient): Promise<void> {
  // The old tokens must never be sent again, over HTTP or a still-open socket.
  await removeTokens();
  closeSubscriptionConnection(client);
  try {
    // 'network-only' is needed because the cache still holds the signed-in user and would answer
    // with it.
    await client.query({ query: AuthUserDocument, fetchPolicy: 'network-only' });
  } catch (error) {
    // The server has already ended the session: show the signed-out screens all the same.
    logger.warning(`refetching the user after log-out failed: ${String(error)}`);
    client.writeQuery({ query: AuthUserDocument, data: { authUser: null } });
  }
}

async function tidyUp(client: AppApolloClient): Promise<void> {
  // Caught here so that a failure in analytics does not keep the cache from being cleared.
  try {
    await analytics.clearAmplitudeUserId();
  } catch (error) {
    logger.warning(`clearing the analytics user failed: ${String(error)}`);
  }
  await client.clearStore();
}

export function useLogOut() {
  const client = useApolloClient() as AppApolloClient;
  const [mutate, state] = useLogOutMutation();

  const logOut = useCallback(async (): Promise<LogOutMutation | null | undefined> => {
    const result = await mutate();
    await afterServerLogOut(client);
    // Not awaited: the caller gets its result without waiting for this, and a failure is only
    // logged.
    tidyUp(client).catch((error) => logger.warning(`clearing the cache failed: ${String(error)}`));
    return result.data;
  }, [client, mutate]);

  return [logOut, state] as const;
}
