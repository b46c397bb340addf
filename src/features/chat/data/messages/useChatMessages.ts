import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { EMPTY_ARRAY } from '@/ui/constants';

import type { CachedMessage } from '../cache/ChatMessageCacheHelper';
import {
  ChatMessagesDocument,
  useChatMessagesQuery,
  type ChatMessagesQuery,
  type ChatMessagesQueryVariables,
} from '../graphql/chatMessages.query.generated';

export type ChatMessagesFetchMore = ReturnType<typeof useChatMessagesQuery>['fetchMore'];

/**
 * The chat's message window, observed in the cache, and the request that fills it: the window the
 * server opens with, or the one around the selected message. Whatever the request brings replaces
 * the window kept for the chat alone, the entry that pages and live events extend.
 */
export function useChatMessages(chatId: number, middleCursor?: number | null) {
  const client = useApolloClient();
  // Observed only: reading the window never sends a request.
  const { data, fetchMore } = useChatMessagesQuery({
    variables: { chatId },
    fetchPolicy: 'cache-only',
  });
  const [areMessagesLoading, setLoading] = useState(true);
  const requested = useRef<{ chatId: number } | null>(null);
  const lastRequest = useRef(0);

  useEffect(() => {
    const again = requested.current?.chatId === chatId;
    // Dropping the selection keeps the window that is shown.
    if (again && !middleCursor) return;
    requested.current = { chatId };
    const request = ++lastRequest.current;
    const variables: ChatMessagesQueryVariables = middleCursor
      ? { chatId, middleCursor }
      : { chatId };
    setLoading(true);
    client
      .query<ChatMessagesQuery, ChatMessagesQueryVariables>({
        query: ChatMessagesDocument,
        variables,
        // An earlier window around some message must never answer for a new selection.
        fetchPolicy: middleCursor ? 'network-only' : 'cache-first',
      })
      .then(({ data: reply }) => {
        if (request !== lastRequest.current || !middleCursor || !reply?.chatMessages) return;
        client.cache.writeQuery<ChatMessagesQuery, ChatMessagesQueryVariables>({
          query: ChatMessagesDocument,
          variables: { chatId },
          data: { chatMessages: reply.chatMessages },
        });
      })
      // The client's error reporting has it; the cache keeps what it had.
      .catch(() => undefined)
      .finally(() => {
        if (request === lastRequest.current) setLoading(false);
      });
  }, [client, chatId, middleCursor]);

  const window = data?.chatMessages;
  return {
    fetchMore: fetchMore as ChatMessagesFetchMore | undefined,
    messages: (window?.messages ?? EMPTY_ARRAY) as readonly CachedMessage[],
    areMessagesLoading,
    areMessagesReady: Boolean(window) && !areMessagesLoading,
    hasMoreNewerMessages: window?.hasMoreNewerMessages ?? false,
    hasMoreOlderMessages: window?.hasMoreOlderMessages ?? false,
  };
}
