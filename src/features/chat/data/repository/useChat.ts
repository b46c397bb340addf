import { useCallback, useEffect } from 'react';

import { showFlashMessage } from '@/app/flash';
import { AppMessageType } from '@/ui/constants';

import { useChatQuery, type ChatQuery } from '../graphql/chat.query.generated';

export type ChatRecord = NonNullable<ChatQuery['chat']>;

export const CHAT_LOAD_FAILED_MESSAGE = 'Failed to load chat, please reload the app';

export type ChatRepository = {
  chat: ChatRecord | null;
  loading: boolean;
  /** The load failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/** The chat's record (cache first); a failure shows a flash message and gives no chat. */
export function useChat(chatId: number): ChatRepository {
  const { data, loading, error, refetch } = useChatQuery({ variables: { chatId } });
  useEffect(() => {
    if (error) showFlashMessage({ message: CHAT_LOAD_FAILED_MESSAGE, type: AppMessageType.Error });
  }, [error]);
  // A failed retry is reported by the client and shows as the same failure.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  if (error) return { chat: null, loading: false, failed: true, retry };
  return { chat: data?.chat ?? null, loading, failed: false, retry };
}
