// A chat's message list: windows of top-level messages by cursor, and reading a chat up to a
// message. The first window of a chat opens at the caller's first unread message.

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import type { DemoChatData } from '../data/chat';
import {
  chatById,
  isTopLevel,
  messageById,
  messageView,
  myParticipant,
  topLevelMessagesOf,
  unreadMessagesOf,
} from '../data/chatViews';
import { chatTopic } from './chatActions';
import { chatRefusal } from './chatRefusals';
import { getChatCounters } from './chatCounters';

/** Messages per window when the caller names no `limit`. */
export const CHAT_PAGE_SIZE = 30;
const MAX_LIMIT = 200;

// Chats whose first window holds more than a page (set by the seed control route). Keyed by the
// chat state, so a reset, which builds new state, forgets them.
const firstWindowSizes = new WeakMap<DemoChatData, Map<number, number>>();

export function setFirstWindowSize(data: DemoChatData, chatId: number, size: number): void {
  const sizes = firstWindowSizes.get(data) ?? new Map<number, number>();
  sizes.set(chatId, size);
  firstWindowSizes.set(data, sizes);
}

export interface WindowArgs {
  limit?: number | null;
  leftCursor?: number | null;
  middleCursor?: number | null;
  rightCursor?: number | null;
}

type Range = { start: number; end: number };

/** `size` messages with `at` near the middle, shifted to stay inside the list. */
function around(at: number, size: number, length: number): Range {
  const start = Math.max(0, Math.min(at - Math.floor(size / 2), length - size));
  return { start, end: Math.min(length, start + size) };
}

function rangeOf(
  data: DemoChatData,
  chatId: number,
  userId: number,
  ids: readonly number[],
  args: WindowArgs,
): Range {
  const length = ids.length;
  const size = Math.max(1, Math.min(args.limit ?? CHAT_PAGE_SIZE, MAX_LIMIT));
  const indexOf = (id: number | null | undefined) =>
    typeof id === 'number' ? ids.indexOf(id) : -1;
  if (args.leftCursor) {
    // A cursor that is gone (deleted) gives an empty page rather than a wrong one.
    const at = indexOf(args.leftCursor);
    return at < 0 ? { start: 0, end: 0 } : { start: Math.max(0, at - size), end: at };
  }
  if (args.rightCursor) {
    const at = indexOf(args.rightCursor);
    return at < 0
      ? { start: length, end: length }
      : { start: at + 1, end: Math.min(length, at + 1 + size) };
  }
  if (args.middleCursor && indexOf(args.middleCursor) >= 0) {
    return around(indexOf(args.middleCursor), size, length);
  }
  const whole = firstWindowSizes.get(data)?.get(chatId);
  const firstSize = args.limit ? size : Math.max(size, whole ?? 0);
  const firstUnread = unreadMessagesOf(data, chatId, userId)[0];
  if (firstUnread) return around(ids.indexOf(firstUnread.id), firstSize, length);
  return { start: Math.max(0, length - firstSize), end: length };
}

/** The caller's window of a chat's top-level messages, oldest first. */
export function messagesWindow(
  data: DemoChatData,
  chatId: number,
  userId: number,
  args: WindowArgs,
) {
  const all = topLevelMessagesOf(data, chatId);
  const { start, end } = rangeOf(
    data,
    chatId,
    userId,
    all.map((message) => message.id),
    args,
  );
  return {
    __typename: 'ChatMessagesQueryResult',
    messages: all.slice(start, end).map((message) => messageView(data, message, userId)),
    hasMoreNewerMessages: end < all.length,
    hasMoreOlderMessages: start > 0,
  };
}

const EMPTY_WINDOW = {
  __typename: 'ChatMessagesQueryResult',
  messages: [],
  hasMoreNewerMessages: false,
  hasMoreOlderMessages: false,
};

/**
 * Reads the message's chat up to the message: the caller's read marker moves to its time (never
 * back), and the caller hears `chatMessageRead` with the counters that result.
 */
export function readChatMessage(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: { messageId: number; userId: number },
): boolean {
  const message = messageById(data, input.messageId);
  const me = message ? myParticipant(data, message.chatId, input.userId) : undefined;
  if (!message || !me || !isTopLevel(message)) return false;
  me.lastActionTime = Math.max(me.lastActionTime, message.createdAt);
  const counters = getChatCounters(data, input.userId);
  pubsub.publish(chatTopic(input.userId, 'chatMessageRead'), {
    __typename: 'ChatMessageRead',
    message: messageView(data, message, input.userId),
    participantId: me.id,
    hasUnreadChatMessages: counters.hasUnreadChatMessages,
    unreadChatMentionsCount: counters.unreadChatMentionsCount,
  });
  return true;
}

const chatData = (ctx: DevContext): DemoChatData => ctx.store.data.chat;

export const chatMessagesResolvers: ResolverMap = {
  Query: {
    chatMessages: (_parent, args: { chatId: number } & WindowArgs, ctx) => {
      const userId = ctx.user?.id;
      const data = chatData(ctx);
      if (!userId || !chatById(data, args.chatId) || !myParticipant(data, args.chatId, userId)) {
        return EMPTY_WINDOW;
      }
      return messagesWindow(data, args.chatId, userId, args);
    },
  },
  Mutation: {
    readChatMessage: (_parent, args: { id: number }, ctx) => {
      if (!ctx.user) throw chatRefusal('unauthorized');
      const read = readChatMessage(chatData(ctx), ctx.pubsub, {
        messageId: args.id,
        userId: ctx.user.id,
      });
      if (!read) throw chatRefusal('message_not_found');
      return { __typename: 'ReadChatMessageResult', hasReadSuccessfully: true };
    },
  },
};
