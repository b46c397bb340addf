import { useCallback, useEffect, useMemo } from 'react';

import { readList, readRecord, readString } from '@/api/readers';
import type { ChatConfigMessageType } from '@/api/types.generated';
import { showFlashMessage } from '@/services/flash';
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

/** The chat's record, its configuration's list of message kinds read as a list of texts. */
function readChatRecord(value: ChatQuery['chat'] | undefined): ChatRecord | null {
  const chat = readRecord(value);
  if (!chat) return null;
  const config = readRecord(chat.config);
  if (!config) return { ...chat, config: null };
  const allowedMessageTypes = readList(
    config.allowedMessageTypes,
    (type) => readString(type) as ChatConfigMessageType | undefined,
  );
  return { ...chat, config: { ...config, allowedMessageTypes } };
}

/** The chat's record (cache first); a failure shows a flash message and gives no chat. */
export function useChat(chatId: number): ChatRepository {
  const { data, loading, error, refetch } = useChatQuery({ variables: { chatId } });
  useEffect(() => {
    if (error) showFlashMessage({ message: CHAT_LOAD_FAILED_MESSAGE, type: AppMessageType.Error });
  }, [error]);
  // A failed retry is reported by the client and shows as the same failure.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const reply = data?.chat;
  const chat = useMemo(() => readChatRecord(reply), [reply]);
  if (error) return { chat: null, loading: false, failed: true, retry };
  return { chat, loading, failed: false, retry };
}
