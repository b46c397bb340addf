import { useCallback } from 'react';

import { analytics, ChatEvents } from '@/services/analytics';

import { useChatRedirect } from '../../list';

/** How the analytics event names the opened message, by its kind. */
export type ThreadIdKey = 'threadId' | 'questionId' | 'pollId';

/** Opens the thread screen of a thread-like message and logs it under the kind's own id key. */
export function useOpenThread(
  message: { id: number; chatId: number },
  idKey: ThreadIdKey,
): () => void {
  const { redirectToThread } = useChatRedirect();
  const { id, chatId } = message;
  return useCallback(() => {
    redirectToThread({ chatId, threadId: id });
    void analytics.logEvent(ChatEvents.threadsTabOpened, { [idKey]: id, chatId });
  }, [redirectToThread, chatId, id, idKey]);
}
