import { useUnreadChatMentionsCountQuery } from './graphql/unreadChatMentionsCount.query.generated';
import { toCount } from './toCount';

/** Unread mentions across chats; 0 while loading, on failure and for an empty value. */
export function useUnreadChatMentionsCount(): number {
  const { data } = useUnreadChatMentionsCountQuery();
  return toCount(data?.unreadChatMentionsCount);
}
