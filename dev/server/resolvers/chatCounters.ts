// The root unread counters of the chats. Until the chats themselves live here, each student has
// a demo value that a test can change with `POST /__control/chat-counters`; reset restores them.
import { DEMO_USER_ID } from '../data';
import type { ResolverMap } from '../context';

export interface ChatCounters {
  unreadChatMentionsCount: number;
  hasUnreadChatMessages: boolean;
  unreadThreadRepliesCount: number;
}

const NOTHING_UNREAD: ChatCounters = {
  unreadChatMentionsCount: 0,
  hasUnreadChatMessages: false,
  unreadThreadRepliesCount: 0,
};

// The demo student has 2 mentions and 1 reply waiting (a badge of 3); everyone else, nothing.
const seedCounters = () =>
  new Map<number, ChatCounters>([
    [
      DEMO_USER_ID,
      { unreadChatMentionsCount: 2, hasUnreadChatMessages: true, unreadThreadRepliesCount: 1 },
    ],
  ]);

let counters = seedCounters();

export function getChatCounters(userId: number): ChatCounters {
  return counters.get(userId) ?? NOTHING_UNREAD;
}

export function setChatCounters(userId: number, changes: Partial<ChatCounters>): ChatCounters {
  const next = { ...getChatCounters(userId), ...changes };
  counters.set(userId, next);
  return next;
}

export function resetChatCounters(): void {
  counters = seedCounters();
}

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
    unreadChatMentionsCount: (_parent, _args, ctx) =>
      ctx.user ? getChatCounters(ctx.user.id).unreadChatMentionsCount : 0,
    hasUnreadChatMessages: (_parent, _args, ctx) =>
      ctx.user ? getChatCounters(ctx.user.id).hasUnreadChatMessages : false,
    unreadThreadRepliesCount: (_parent, _args, ctx) =>
      ctx.user ? getChatCounters(ctx.user.id).unreadThreadRepliesCount : 0,
  },
};
