import type { ApolloCache } from '@apollo/client';

import {
  ChatMessagesDocument,
  type ChatMessagesQuery,
  type ChatMessagesQueryVariables,
} from '../graphql/chatMessages.query.generated';
import type { ChatWindowQuery } from '../graphql/chatWindow.query.generated';

/** A window as the server sends it: whole messages. */
export type MessagesReply = ChatMessagesQuery['chatMessages'];
/** A window as the list walks it: the messages' ids. */
export type WindowValue = ChatWindowQuery['chatMessages'];

export type PageDirection = 'older' | 'newer';

/** Writes a first window (or one around a selected message) as the chat's own window. */
export function writeMessageWindow(
  cache: ApolloCache<object>,
  chatId: number,
  reply: MessagesReply,
): void {
  cache.writeQuery<ChatMessagesQuery, ChatMessagesQueryVariables>({
    query: ChatMessagesDocument,
    variables: { chatId },
    data: { chatMessages: reply },
  });
}

/** The window with a page at its edge: older pages in front, newer ones after; each sets its flag. */
export function joinPage(
  direction: PageDirection,
  window: WindowValue,
  page: Pick<MessagesReply, 'messages' | 'hasMoreOlderMessages' | 'hasMoreNewerMessages'>,
): WindowValue {
  return direction === 'older'
    ? {
        ...window,
        messages: [...page.messages, ...window.messages],
        hasMoreOlderMessages: page.hasMoreOlderMessages,
      }
    : {
        ...window,
        messages: [...window.messages, ...page.messages],
        hasMoreNewerMessages: page.hasMoreNewerMessages,
      };
}
