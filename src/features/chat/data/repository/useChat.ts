import { useEffect } from 'react';

import { showFlashMessage } from '@/app/flash';
import { AppMessageType } from '@/ui/constants';

import { useChatQuery, type ChatQuery } from '../graphql/chat.query.generated';

export type ChatRecord = NonNullable<ChatQuery['chat']>;

export const CHAT_LOAD_FAILED_MESSAGE = 'Failed to load chat, please reload the app';

/** The chat's record (cache first); a failure shows a flash message and gives no chat. */
export function useChat(chatId: number): { chat: ChatRecord | null; loading: boolean } {
  const { data, loading, error } = useChatQuery({ variables: { chatId } });
  useEffect(() => {
    if (error) showFlashMessage({ message: CHAT_LOAD_FAILED_MESSAGE, type: AppMessageType.Error });
  }, [error]);
  if (error) return { chat: null, loading: false };
  return { chat: data?.chat ?? null, loading };
}
