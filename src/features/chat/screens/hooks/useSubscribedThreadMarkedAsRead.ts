import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { ChatMessageCacheHelper } from '../../data';

/** Takes a thread out of the cached unread-only feed at once. */
export function useSubscribedThreadMarkedAsRead() {
  const client = useApolloClient();
  return useCallback(
    (threadId: number) =>
      new ChatMessageCacheHelper(client.cache).removeThreadFromUnreadSubscribedThreads(threadId),
    [client],
  );
}
