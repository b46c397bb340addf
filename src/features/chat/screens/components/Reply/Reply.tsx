/*
 * Binds a feed card to navigation: pressing its button opens the thread inside its chat.
 */
import { useCallback } from 'react';

import { useChatRedirect } from '../../../list';
import type { SubscribedThreadRecord } from '../../data/useReplies';
import { ReplyUI } from './ReplyUI';

export function Reply({ reply }: { reply: SubscribedThreadRecord }) {
  const { redirectToThread } = useChatRedirect();
  const { id, chatId } = reply;
  const onReplyPress = useCallback(() => {
    // Both ids are needed for the route; if either is missing, the press does nothing.
    if (id && chatId) redirectToThread({ chatId, threadId: id });
  }, [id, chatId, redirectToThread]);
  return <ReplyUI reply={reply} onReplyPress={onReplyPress} />;
}
