// The root unread counters of the chats, computed from the chat state of each student. A test may
// pin values with `POST /__control/chat-counters`; pinned values win until the next reset.
import type { ResolverMap } from '../context';
import { DEMO_USER_ID, type DemoChatData } from '../data';
import { chatCountersOf } from '../data/chatViews';

export interface ChatCounters {
  unreadChatMentionsCount: number;
  hasUnreadChatMessages: boolean;
  unreadThreadRepliesCount: number;
}

/**
 * Held at module level and keyed by user id, apart from the chat data, so replacing that data does
 * not clear it; `resetChatCounters` has to run as well.
 */
let pinned = new Map<number, Partial<ChatCounters>>();

export function getChatCounters(data: DemoChatData, userId: number): ChatCounters {
  // The spread order makes pinned fields win. With computed values 2, true, 1 and a pinned mention
  // count of 150, the result is 150, true, 1. A user with nothing pinned spreads undefined, which
  // adds no fields.
  return { ...chatCountersOf(data, userId), ...pinned.get(userId) };
}

export function setChatCounters(
  data: DemoChatData,
  userId: number,
  changes: Partial<ChatCounters>,
): ChatCounters {
  // Earlier pins of the same user survive unless the new changes name the same field. A key
  // present with the value undefined would hide the computed value, so callers must leave
  // unchanged fields out.
  pinned.set(userId, { ...pinned.get(userId), ...changes });
  return getChatCounters(data, userId);
}

export function resetChatCounters(): void {
  pinned = new Map();
}

/**
 * Zero is a valid count, unlike a valid user id, which is why the `userId` check below excludes 0
 * separately.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * Checks a control body `{userId?, unreadChatMentionsCount?, hasUnreadChatMessages?,
 * unreadThreadRepliesCount?}`; returns the error text, or the user and the changes.
 */
export function parseChatCountersBody(
  body: Record<string, unknown>,
): { error: string } | { userId: number; changes: Partial<ChatCounters> } {
  const { userId = DEMO_USER_ID, unreadChatMentionsCount, hasUnreadChatMessages } = body;
  const { unreadThreadRepliesCount } = body;
  if (!isCount(userId) || userId === 0) return { error: 'userId_must_be_a_positive_integer' };
  // Only fields found in the body are copied, so `changes` never carries an undefined value into
  // the merge in `setChatCounters`. Any bad field returns an error at once, and nothing has been
  // stored by then.
  const changes: Partial<ChatCounters> = {};
  if (unreadChatMentionsCount !== undefined) {
    if (!isCount(unreadChatMentionsCount)) return { error: 'counts_must_be_integers_from_0' };
    changes.unreadChatMentionsCount = unreadChatMentionsCount;
  }
  if (unreadThreadRepliesCount !== undefined) {
    if (!isCount(unreadThreadRepliesCount)) return { error: 'counts_must_be_integers_from_0' };
    changes.unreadThreadRepliesCount = unreadThreadRepliesCount;
  }
  if (hasUnreadChatMessages !== undefined) {
    if (typeof hasUnreadChatMessages !== 'boolean') {
      return { error: 'hasUnreadChatMessages_must_be_a_boolean' };
    }
    changes.hasUnreadChatMessages = hasUnreadChatMessages;
  }
  return { userId, changes };
}

// Signed out, nothing is unread.
export const chatCountersResolvers: ResolverMap = {
  Query: {
    // Each field works out the full set of counters and picks one, so a query for all three does
    // that work three times for the same user.
    unreadChatMentionsCount: (_parent, _args, ctx) =>
      ctx.user ? getChatCounters(ctx.store.data.chat, ctx.user.id).unreadChatMentionsCount : 0,
    hasUnreadChatMessages: (_parent, _args, ctx) =>
      ctx.user ? getChatCounters(ctx.store.data.chat, ctx.user.id).hasUnreadChatMessages : false,
    unreadThreadRepliesCount: (_parent, _args, ctx) =>
      ctx.user ? getChatCounters(ctx.store.data.chat, ctx.user.id).unreadThreadRepliesCount : 0,
  },
};
