import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readNumber, readRecords } from '@/api/readers';
import { useLatest } from '@/ui/hooks';

import { MessageFragmentName, type MessageType } from '../constants/messageTypes';
import { AbstractMessageFragmentDoc } from '../graphql/AbstractMessage.fragment.generated';
import {
  ChatMessagesDocument,
  useChatMessagesLazyQuery,
  type ChatMessagesQuery,
  type ChatMessagesQueryVariables,
} from '../graphql/chatMessages.query.generated';
import {
  ChatWindowDocument,
  useChatWindowQuery,
  type ChatWindowQuery,
  type ChatWindowQueryVariables,
} from '../graphql/chatWindow.query.generated';
import { findFirstUnreadMessageId } from './findFirstUnreadMessageId';
import { writeMessageWindow } from './messageWindow';

/** A message of the window as the list walks it; its row reads the rest from the cache. */
export type WindowMessage = ChatWindowQuery['chatMessages']['messages'][number] & {
  __typename: MessageType;
};

export type PageUpdate = (
  window: ChatWindowQuery,
  reply: { fetchMoreResult: ChatMessagesQuery },
) => ChatWindowQuery | undefined;

/**
 * The page operation of the observed window: sends the window's query with the extra variables
 * and lets `updateQuery` join the reply to the window kept for the chat alone.
 */
export type ChatMessagesFetchMore = (options: {
  variables: ChatMessagesQueryVariables;
  updateQuery: PageUpdate;
}) => Promise<void>;

/** Writes what a reply brings whole, so each row finds its message complete. */
function writeMessages(client: ApolloClient<object>, reply: ChatMessagesQuery) {
  for (const message of readRecords(reply.chatMessages.messages)) {
    client.cache.writeFragment({
      fragment: AbstractMessageFragmentDoc,
      fragmentName: MessageFragmentName.AbstractMessage,
      data: message,
    });
  }
}

/**
 * The chat's message window, observed in the cache, and the request that fills it: the window the
 * server opens with, or the one around the selected message. Whatever the request brings replaces
 * the window kept for the chat alone, the entry that pages and live events extend; a long one is
 * kept to the part around where the list opens (the selected, else the first unread message by
 * `readMarker`, else the newest).
 */
export function useChatMessages(
  chatId: number,
  middleCursor?: number | null,
  readMarker?: unknown,
) {
  const client = useApolloClient();
  const marker = useLatest(readMarker);
  // Observed only: reading the window never sends a request.
  const { data } = useChatWindowQuery({ variables: { chatId }, fetchPolicy: 'cache-only' });
  // The reply is written below, once, into the chat's own entry.
  const [requestWindow, { loading: areMessagesLoading }] = useChatMessagesLazyQuery({
    fetchPolicy: 'no-cache',
  });
  const requested = useRef<{ chatId: number } | null>(null);
  const lastRequest = useRef(0);
  // Until its reply is written the window shown is the old one, though the request has ended.
  // The flag names its chat: one opened from the cache meanwhile is not held by it.
  const [writingFor, setWritingFor] = useState<number | null>(null);
  const isWriting = writingFor === chatId;
  const writing = useRef<number | null>(null);

  useEffect(() => {
    const again = requested.current?.chatId === chatId;
    // Dropping the selection keeps the window that is shown.
    if (again && !middleCursor) return;
    requested.current = { chatId };
    const request = ++lastRequest.current;
    // Cache first for the plain opening: a window kept for the chat answers it. A window around
    // a selected message always comes from the server, so an earlier one never answers for it.
    const cached =
      !middleCursor &&
      client.cache.readQuery<ChatWindowQuery, ChatWindowQueryVariables>({
        query: ChatWindowDocument,
        variables: { chatId },
      });
    if (cached) {
      // A request still under way for another chat clears its flag when it ends.
      writing.current = null;
      return;
    }
    const variables: ChatMessagesQueryVariables = middleCursor
      ? { chatId, middleCursor }
      : { chatId };
    writing.current = request;
    // Set with the request, so no render between its end and the write shows the old window.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWritingFor(chatId);
    const settle = () => {
      if (writing.current !== request && writing.current !== null) return;
      writing.current = null;
      setWritingFor(null);
    };
    requestWindow({ variables })
      .then(({ data: reply }) => {
        if (request !== lastRequest.current || !reply?.chatMessages) return settle();
        // Without the student's participant (no read time known) the newest messages are kept.
        const opensAt =
          middleCursor ??
          (marker.current === undefined
            ? null
            : findFirstUnreadMessageId(reply.chatMessages.messages, marker.current));
        writeMessageWindow(client.cache, chatId, reply.chatMessages, opensAt);
        settle();
      })
      // The client's error reporting has it; the cache keeps what it had.
      .catch(settle);
  }, [client, chatId, middleCursor, requestWindow, marker]);

  const fetchMore = useCallback<ChatMessagesFetchMore>(
    async ({ variables, updateQuery }) => {
      const { data: reply } = await client.query<ChatMessagesQuery, ChatMessagesQueryVariables>({
        query: ChatMessagesDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      if (!reply?.chatMessages) return;
      client.cache.batch({
        update: () => {
          writeMessages(client, reply);
          client.cache.updateQuery<ChatWindowQuery, ChatWindowQueryVariables>(
            { query: ChatWindowDocument, variables: { chatId } },
            (window) => (window ? updateQuery(window, { fetchMoreResult: reply }) : undefined),
          );
        },
      });
    },
    [client, chatId],
  );

  const window = data?.chatMessages;
  const listed = window?.messages;
  // A broken reply's null entries (or entries without an id) are not drawn.
  const messages = useMemo(
    () =>
      readRecords(listed).filter(
        (message) => readNumber(message.id) !== undefined,
      ) as unknown as readonly WindowMessage[],
    [listed],
  );
  return {
    fetchMore: window ? fetchMore : undefined,
    messages,
    areMessagesLoading: areMessagesLoading || isWriting,
    areMessagesReady: Boolean(window) && !areMessagesLoading && !isWriting,
    hasMoreNewerMessages: window?.hasMoreNewerMessages ?? false,
    hasMoreOlderMessages: window?.hasMoreOlderMessages ?? false,
  };
}
