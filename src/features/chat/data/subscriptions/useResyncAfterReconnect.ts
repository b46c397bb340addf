import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { onSubscriptionReconnected, type AppApolloClient } from '@/services/graphql';
import { rootLogger } from '@/core/logging';

import { resyncChatData } from './resyncChatData';

const logger = rootLogger.child('useResyncAfterReconnect');

/** Events sent while the socket was down are not replayed: fetch their effects once it is back. */
export function useResyncAfterReconnect(): void {
  const client = useApolloClient();
  useEffect(
    () =>
      onSubscriptionReconnected(client as AppApolloClient, () => {
        resyncChatData(client).catch((error) =>
          logger.warning(`refetching after a reconnect failed: ${String(error)}`),
        );
      }),
    [client],
  );
}
