import { readCount } from '@/api/readers';

import { useUnreadChatMentionsCountQuery } from './graphql/unreadChatMentionsCount.query.generated';

/** Unread mentions across chats; 0 while loading, on failure and for an empty value. */
export function useUnreadChatMentionsCount(): number {
  const { data } = useUnreadChatMentionsCountQuery();
  return readCount(data?.unreadChatMentionsCount);
}
