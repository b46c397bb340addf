// Chats, participants and messages of the signed-in student: every answer covers only chats the
// caller belongs to, and every change is made as the caller's own participant.

import type { DevContext, ResolverMap } from '../context';
import type { DemoChatData } from '../data/chat';
import { createSubscriptionCounter } from '../subscriptionCounter';
import {
  chatById,
  chatView,
  chatsOf,
  childrenOf,
  mayViewMessage,
  messageById,
  messageView,
  myParticipant,
  participantView,
  topLevelMessagesOf,
  unreadRepliesOfThread,
} from '../data/chatViews';
import { answerInAssistantChat } from './aiAssistant';
import { chatTopic, editMessage, postMessage } from './chatActions';
import { ChatActionError, chatRefusal } from './chatRefusals';
import { ownUnsentUploads } from './chatUploads';
import { uploadFileRecord } from '../data/chatUploads';

/**
 * Each name serves as the resolver's field and as the last part of the topic. It must match the
 * field that chatActions publishes to, or the subscription stays silent.
 */
const SUBSCRIPTION_FIELDS = [
  'chatCreated',
  'chatMessageCreatedWS',
  'chatMessageUpdatedWS',
  'chatMessageDeletedWS',
  'subscribedThreadUpdated',
  'chatMessagePinned',
  'chatMessageUnpinnedWS',
  'chatMessageRead',
  'threadReplyRead',
  'unreadChatMessageDeletedWS',
  'unreadThreadReplyDeletedWS',
  'chatMentionCreatedWS',
  'chatMentionDeletedWS',
  'reactionAddedToStack',
  'reactionDeletedFromStack',
  'reactionStackCreated',
  'reactionStackDeleted',
  'aiChatMessageProcessed',
] as const;

export const chatData = (ctx: DevContext): DemoChatData => ctx.store.data.chat;

/** Open chat subscriptions per user, so tests can wait until a client listens. */
const chatSubscriptions = createSubscriptionCounter();

/**
 * Counts by user id; signed-out subscriptions are not counted, since they skip counted() below.
 */
export const chatSubscriptionsOf = chatSubscriptions.count;

/** The caller's user id, or null when signed out. */
export const viewer = (ctx: DevContext) => ctx.user?.id ?? null;

/** A message the caller may see (in one of the caller's chats). */
export function visibleMessage(ctx: DevContext, id: number) {
  // Signed out, unknown message, foreign chat and a message hidden from this member all give null,
  // so callers cannot tell these cases apart.
  const userId = viewer(ctx);
  const message = messageById(chatData(ctx), id);
  if (userId === null || !message || !myParticipant(chatData(ctx), message.chatId, userId))
    return null;
  return mayViewMessage(chatData(ctx), message, userId) ? message : null;
}

/**
 * Returns null when signed out, for an unknown chat and for a non-member. A non-null result
 * therefore proves there is a user, which is what the `viewer(ctx)!` in the resolvers below relies
 * on.
 */
function memberChat(ctx: DevContext, chatId: number) {
  const userId = viewer(ctx);
  const chat = chatById(chatData(ctx), chatId);
  if (userId === null || !chat || !myParticipant(chatData(ctx), chatId, userId)) return null;
  return chat;
}

interface ChatsArgs {
  limit?: number | null;
  /**
   * An offset into the sorted list, not a chat id: cursor 5 skips the first five chats.
   */
  cursor?: number | null;
  filters?: { isFavourite?: boolean | null; kinds?: string[] | null } | null;
}

export const asError = (error: unknown): never => {
  // Only expected refusals become GraphQL errors with a code; any other error is thrown on
  // unchanged. The function never returns, so `return asError(error)` only satisfies the
  // resolver's return type.
  if (error instanceof ChatActionError) throw chatRefusal(error.code);
  throw error;
};

export const chatResolvers: ResolverMap = {
  AbstractChat: { __resolveType: (chat: { __typename?: string }) => chat.__typename ?? null },
  AbstractMessage: { __resolveType: (m: { __typename?: string }) => m.__typename ?? null },
  AbstractMessageWS: { __resolveType: (m: { __typename?: string }) => m.__typename ?? null },
  Query: {
    chats: (_parent, args: ChatsArgs, ctx) => {
      const userId = viewer(ctx);
      if (userId === null) return [];
      const data = chatData(ctx);
      const { isFavourite, kinds } = args.filters ?? {};
      const offset = Math.max(0, args.cursor ?? 0);
      // A missing limit means 20, and the result is held between 0 and 100: 500 becomes 100, and
      // -3 becomes 0, an empty page.
      const limit = Math.max(0, Math.min(args.limit ?? 20, 100));
      // The views are built before sorting because the sort key, `lastActionTime`, is read from
      // the view. Equal times fall back to the higher id, which keeps the order fixed between
      // pages. Slicing comes last so that filtered-out chats take no place on a page.
      return chatsOf(data, userId)
        .filter((chat) => {
          const me = myParticipant(data, chat.id, userId)!;
          // Null or missing means both kinds of chats, so only a real boolean filters.
          if (typeof isFavourite === 'boolean' && me.isFavourite !== isFavourite) return false;
          // An empty list filters nothing, the same as no list.
          return !kinds?.length || kinds.includes(chat.kind);
        })
        .map((chat) => chatView(data, chat, userId))
        .sort(
          (a, b) =>
            Number(b.lastActionTime) - Number(a.lastActionTime) || Number(b.id) - Number(a.id),
        )
        .slice(offset, offset + limit);
    },
    chat: (_parent, args: { chatId: number }, ctx) => {
      const chat = memberChat(ctx, args.chatId);
      return chat ? chatView(chatData(ctx), chat, viewer(ctx)!) : null;
    },
    participantsByIds: (_parent, args: { ids: number[] }, ctx) => {
      const userId = viewer(ctx);
      const data = chatData(ctx);
      // Counted before the sign-in check, so signed-out requests are included.
      data.participantsByIdsRequests += 1;
      if (userId === null) return [];
      const mine = new Set(chatsOf(data, userId).map((chat) => chat.id));
      // The answer follows the order of the ids asked for. Unknown ids and participants of foreign
      // chats are left out, so it can be shorter than the request and must not be matched by
      // position.
      return args.ids
        .map((id) => data.participants.find((p) => p.id === id))
        .filter((p) => p && mine.has(p.chatId))
        .map((p) => participantView(data, p!));
    },
    chatParticipants: (_parent, args: { chatId: number }, ctx) => {
      if (!memberChat(ctx, args.chatId)) return [];
      const data = chatData(ctx);
      return data.participants
        .filter((p) => p.chatId === args.chatId)
        .map((p) => participantView(data, p));
    },
    chatMessageById: (_parent, args: { id: number }, ctx) => {
      const message = visibleMessage(ctx, args.id);
      return message ? messageView(chatData(ctx), message, viewer(ctx)!) : null;
    },
    latestThreads: (_parent, args: { chatId: number }, ctx) => {
      if (!memberChat(ctx, args.chatId)) return [];
      const data = chatData(ctx);
      // Takes the last 30, which are the newest as long as topLevelMessagesOf() lists oldest
      // first.
      return topLevelMessagesOf(data, args.chatId)
        .slice(-30)
        .map((m) => messageView(data, m, viewer(ctx)!));
    },
    subscribedThreads: (
      _parent,
      args: {
        limit?: number | null;
        offset?: number | null;
        excludeThreadIds?: number[] | null;
        unreadOnly?: boolean | null;
      },
      ctx,
    ) => {
      const userId = viewer(ctx);
      if (userId === null) return [];
      const data = chatData(ctx);
      const excluded = new Set(args.excludeThreadIds ?? []);
      // Time of the last reply, or of the thread itself when it has none. With replies at 100 and
      // 250 the thread sorts by 250.
      const lastSent = (threadId: number) => {
        const replies = childrenOf(data, threadId);
        return (
          replies[replies.length - 1]?.createdAt ?? messageById(data, threadId)?.createdAt ?? 0
        );
      };
      const offset = Math.max(0, args.offset ?? 0);
      // Filters run before the slice, so a page is not shortened by excluded or read threads. The
      // membership filter also drops follows whose message or chat the caller can no longer reach,
      // and the `!` in the last step depends on that.
      return data.follows
        .filter((f) => f.userId === userId && !excluded.has(f.threadId))
        .filter((f) => myParticipant(data, messageById(data, f.threadId)?.chatId ?? 0, userId))
        .filter(
          (f) => !args.unreadOnly || unreadRepliesOfThread(data, f.threadId, userId).length > 0,
        )
        .sort((a, b) => lastSent(b.threadId) - lastSent(a.threadId))
        .slice(offset, offset + Math.max(0, Math.min(args.limit ?? 5, 50)))
        .map((f) => messageView(data, messageById(data, f.threadId)!, userId));
    },
    pinnedMessages: (_parent, args: { chatId: number }, ctx) => {
      if (!memberChat(ctx, args.chatId)) return [];
      const data = chatData(ctx);
      // Pins are listed oldest first by the time of pinning, not of writing. Each one is still
      // checked for whether this member may see it.
      return data.messages
        .filter((m) => m.chatId === args.chatId && m.pinnedBy !== null)
        .filter((m) => mayViewMessage(data, m, viewer(ctx)!))
        .sort((a, b) => (a.pinnedAt ?? 0) - (b.pinnedAt ?? 0))
        .map((m) => messageView(data, m, viewer(ctx)!));
    },
  },
  Mutation: {
    // The sender is always the caller's own participant, whatever `senderId` says.
    createChatMessage: (
      _parent,
      args: {
        fields: {
          chatId: number;
          text: string;
          threadId?: number | null;
          uploadFilesIds?: number[] | null;
        };
      },
      ctx,
    ) => {
      const userId = viewer(ctx);
      if (userId === null) throw chatRefusal('unauthorized');
      // Only the caller's own uploads, not sent before, go with it.
      const uploads = ownUnsentUploads(
        chatData(ctx),
        userId,
        args.fields.chatId,
        args.fields.uploadFilesIds,
      );
      try {
        // All refusals are thrown before postMessage() changes any state, so a failed call leaves
        // no half-made message.
        const message = postMessage(chatData(ctx), ctx.pubsub, {
          chatId: args.fields.chatId,
          userId,
          text: args.fields.text,
          threadId: args.fields.threadId,
          media: uploads.map(uploadFileRecord),
        });
        // Set only after the message exists. If postMessage() refuses, the uploads stay unsent and
        // can go with another try.
        for (const upload of uploads) upload.sent = true;
        answerInAssistantChat(ctx.store, ctx.pubsub, message);
        return messageView(chatData(ctx), message, userId);
      } catch (error) {
        return asError(error);
      }
    },
    updateChatMessage: (_parent, args: { fields: { id: number; text: string } }, ctx) => {
      const userId = viewer(ctx);
      if (userId === null) throw chatRefusal('unauthorized');
      try {
        // Membership, sender and empty text are checked in there, and asError() turns those
        // refusals into coded errors.
        const message = editMessage(chatData(ctx), ctx.pubsub, {
          messageId: args.fields.id,
          userId,
          text: args.fields.text,
        });
        return messageView(chatData(ctx), message, userId);
      } catch (error) {
        return asError(error);
      }
    },
  },
  Subscription: Object.fromEntries(
    SUBSCRIPTION_FIELDS.map((field) => [
      field,
      {
        // Signed out, a subscription stays open and silent.
        subscribe: (_parent: unknown, _args: unknown, ctx: DevContext) =>
          ctx.user
            ? chatSubscriptions.counted(
                ctx.pubsub.subscribe(chatTopic(ctx.user.id, field)),
                ctx.user.id,
              )
            : ctx.pubsub.subscribe(`chat:nobody:${field}`),
        // The published payload already is the field's value, built for this user. Without this
        // resolver GraphQL would look for a property named after the field inside it and find
        // none.
        resolve: (payload: unknown) => payload,
      },
    ]),
  ),
};
