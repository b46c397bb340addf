import type { ApolloCache } from '@apollo/client';

import { readRecords } from '@/api/readers';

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

type Flags = { hasMoreOlderMessages: boolean; hasMoreNewerMessages: boolean };
type Window<M> = Flags & { messages: readonly M[] };

/**
 * The most messages one chat's window holds. A watched window is read again whole whenever it
 * changes, so its size sets what every live event costs; what lies beyond it is left to the
 * server and paged in again when the student scrolls there (the flags say there is more).
 */
export const MESSAGE_WINDOW_LIMIT = 150;
/** Of a page that overfills the window, this many messages next to the reading place stay. */
const KEPT_BESIDE_PAGE = MESSAGE_WINDOW_LIMIT / 2;

/** The messages `from` to `from + LIMIT` of a window, the flags saying what was left out. */
function slice<M, W extends Window<M>>(window: W, from: number): W {
  const to = from + MESSAGE_WINDOW_LIMIT;
  return {
    ...window,
    messages: window.messages.slice(from, to),
    hasMoreOlderMessages: window.hasMoreOlderMessages || from > 0,
    hasMoreNewerMessages: window.hasMoreNewerMessages || to < window.messages.length,
  } as W;
}

/**
 * A first window (or one around a selected message) kept to the limit around the message the
 * list opens at: `anchorId` (the selected or first unread message) in the middle, else the end.
 */
export function boundFirstWindow<M extends { id: number }, W extends Window<M>>(
  window: W,
  anchorId?: number | null,
): W {
  const { length } = window.messages;
  if (length <= MESSAGE_WINDOW_LIMIT) return window;
  const anchor = anchorId == null ? -1 : window.messages.findIndex((m) => m.id === anchorId);
  const from =
    anchor < 0
      ? length - MESSAGE_WINDOW_LIMIT
      : Math.min(
          Math.max(0, anchor - Math.floor(MESSAGE_WINDOW_LIMIT / 2)),
          length - MESSAGE_WINDOW_LIMIT,
        );
  return slice(window, from);
}

/** Writes a first window (or one around a selected message) as the chat's own window. */
export function writeMessageWindow(
  cache: ApolloCache<object>,
  chatId: number,
  reply: MessagesReply,
  anchorId?: number | null,
): void {
  // A broken reply's missing list (or its null entries) is kept as an empty window, not a failure.
  const messages = readRecords(reply.messages) as MessagesReply['messages'];
  cache.writeQuery<ChatMessagesQuery, ChatMessagesQueryVariables>({
    query: ChatMessagesDocument,
    variables: { chatId },
    data: { chatMessages: boundFirstWindow({ ...reply, messages }, anchorId) },
  });
}

/**
 * The window with a page at its edge: older pages in front, newer ones after; each sets its flag.
 * A window that grows past the limit keeps the page and the part of the window next to it (where
 * the student reads) and lets the far end go, the flag of that end saying there is more.
 */
export function joinPage(
  direction: PageDirection,
  window: WindowValue,
  page: Pick<MessagesReply, 'messages' | 'hasMoreOlderMessages' | 'hasMoreNewerMessages'>,
): WindowValue {
  const pageMessages = readRecords(page.messages) as typeof page.messages;
  const joined =
    direction === 'older'
      ? {
          ...window,
          messages: [...pageMessages, ...window.messages],
          hasMoreOlderMessages: page.hasMoreOlderMessages,
        }
      : {
          ...window,
          messages: [...window.messages, ...pageMessages],
          hasMoreNewerMessages: page.hasMoreNewerMessages,
        };
  const total = joined.messages.length;
  if (total <= MESSAGE_WINDOW_LIMIT) return joined;
  const reach = Math.max(MESSAGE_WINDOW_LIMIT, pageMessages.length + KEPT_BESIDE_PAGE);
  return direction === 'older'
    ? slice(joined, Math.min(total, reach) - MESSAGE_WINDOW_LIMIT)
    : slice(joined, Math.max(0, total - reach));
}
