import { useMemo } from 'react';

import { readCount } from '@/api/readers';

import { useUnreadChatMessagesCountersQuery } from './graphql/unreadChatMessagesCounters.query.generated';

export type UnreadChatMessageCounters = {
  readonly hasUnreadChatMessages: boolean;
  readonly unreadThreadRepliesCount: number;
};

/** The chats' unread state; nothing unread while loading and on failure. */
export function useUnreadChatMessageCounters(): UnreadChatMessageCounters {
  const { data } = useUnreadChatMessagesCountersQuery();
  const hasUnreadChatMessages = data?.hasUnreadChatMessages === true;
  const unreadThreadRepliesCount = readCount(data?.unreadThreadRepliesCount);
  return useMemo(
    () => ({ hasUnreadChatMessages, unreadThreadRepliesCount }),
    [hasUnreadChatMessages, unreadThreadRepliesCount],
  );
}
