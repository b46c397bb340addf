import { useMemo } from 'react';

import { useUnreadChatMentionsCount } from './useUnreadChatMentionsCount';

export function useChatMentionsCountRepositoryImpl(): { readonly unreadChatMentionsCount: number } {
  const unreadChatMentionsCount = useUnreadChatMentionsCount();
  return useMemo(() => ({ unreadChatMentionsCount }), [unreadChatMentionsCount]);
}
