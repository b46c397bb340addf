import type { Reference } from '@apollo/client';

import { ChatCacheHelper } from '../cache/ChatCacheHelper';
import { chatEventLedger } from '../cache/chatEventLedger';
import { ChatMessageCacheHelper } from '../cache/ChatMessageCacheHelper';
import { ChatParticipantCacheHelper } from '../cache/ChatParticipantCacheHelper';
import { MentionCacheHelper } from '../cache/MentionCacheHelper';
import { PinnedMessageCacheHelper } from '../cache/PinnedMessageCacheHelper';
import { readTime } from '../cache/counters';
import { cacheIdOf, refId } from '../cache/storeFields';
import { isParentMessageType, MessageType } from '../constants/messageTypes';
import type { ChatMessageCreatedSubscription } from '../graphql/chatMessageCreated.subscription.generated';
import type { ChatMessageDeletedSubscription } from '../graphql/chatMessageDeleted.subscription.generated';
import type { ChatMessageReadSubscription } from '../graphql/chatMessageRead.subscription.generated';
import type { ChatMessageUpdatedSubscription } from '../graphql/chatMessageUpdated.subscription.generated';
import {
  ParticipantsByIdsDocument,
  type ParticipantsByIdsQuery,
  type ParticipantsByIdsQueryVariables,
} from '../graphql/participantsByIds.query.generated';
import type { UnreadChatMessageDeletedSubscription } from '../graphql/unreadChatMessageDeleted.subscription.generated';
import type { ChatClient, ChatEventHandler } from './ChatEventContext';

type Sender = { id: number; username: string | null };
type PushedMessage = NonNullable<
  NonNullable<ChatMessageCreatedSubscription['chatMessageCreatedWS']>['message']
> & { __typename?: string };

/** The sender from the cache, else from `participantsByIds` (cache first); null when not found. */
async function findSender(client: ChatClient, senderId: number | null): Promise<Sender | null> {
  if (typeof senderId !== 'number') return null;
  const cached = new ChatParticipantCacheHelper(client.cache).getParticipantMinimalFragment(
    senderId,
  );
  if (cached) return cached;
  try {
    const { data } = await client.query<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>({
      query: ParticipantsByIdsDocument,
      variables: { ids: [senderId] },
    });
    return data?.participantsByIds[0] ?? null;
  } catch {
    // The client's error link has reported it; the event counts as one without a sender.
    return null;
  }
}

/**
 * A pushed message: stored under its common type, then put in its chat's window (and the chat's
 * preview, time and unread count) or in its parent's children.
 */
export const onChatMessageCreated: ChatEventHandler<ChatMessageCreatedSubscription> = async (
  client,
  data,
  { authUserId, warn },
) => {
  const event = data?.chatMessageCreatedWS;
  const pushed = event?.message as PushedMessage | null | undefined;
  if (!event || !pushed) return;
  const cache = client.cache;
  const messages = new ChatMessageCacheHelper(cache);
  const chats = new ChatCacheHelper(cache);
  const participants = new ChatParticipantCacheHelper(cache);
  const ledger = chatEventLedger(cache);

  const record = messages.writeWSMessageToCache(pushed);
  if (!record) {
    warn?.('Message received through websocket cannot be written to cache', {
      messageType: pushed.__typename,
      messageId: pushed.id,
      chatId: pushed.chatId,
      senderId: pushed.senderId,
    });
    return;
  }
  const cacheId = `${record.__typename}:${record.id}`;
  if (ledger.isDeleted(cacheId)) return;
  const sender = await findSender(client, record.senderId);
  if (!sender) {
    warn?.('Cannot load message sender data from API', {
      messageType: record.__typename,
      messageId: record.id,
      chatId: record.chatId,
      senderId: record.senderId,
    });
    return;
  }
  // Deleted while the sender was on its way: it must not come back.
  if (ledger.isDeleted(cacheId)) return;

  switch (record.__typename) {
    case MessageType.Thread:
    case MessageType.OpenQuestion:
    case MessageType.SystemMessage:
    case MessageType.Poll: {
      messages.appendMessageToQuery(record);
      chats.updateChatLastActionTime(record.chatId, record.createdAt);
      participants.updateLastActionTime(sender.id, record.createdAt);
      chats.updateChatLastSentMessage(
        record.chatId,
        {
          ...record,
          sender: { __typename: 'Participant', id: sender.id, username: sender.username },
        },
        { onlyIfNewer: true },
      );
      if (event.senderUserId !== authUserId) {
        messages.setHasUnreadMessages(true);
        chats.incrementChatUnreadMessagesCount(record.chatId);
      }
      if (!chats.isChatPresentInList(record.chatId)) {
        await chats.addLoadedChatToList(client, record.chatId);
      }
      return;
    }
    case MessageType.Message: {
      const reply = record as typeof record & { threadId?: number | null };
      messages.appendReplyToThread(reply);
      // A reply pushed again (a repeat after a reconnect) counts once.
      if (ledger.countReply(cacheId)) messages.incrementThreadRepliesCount(reply);
      return;
    }
    case MessageType.OpenQuestionAnswer:
    case MessageType.PollAnswer:
      messages.appendReplyToThread(record);
      return;
    default:
      return;
  }
};

/** An edit: the one entity gets its new text, and every list showing it follows. */
export const onChatMessageUpdated: ChatEventHandler<ChatMessageUpdatedSubscription> = (
  client,
  data,
) => {
  const event = data?.chatMessageUpdatedWS;
  const id = cacheIdOf(event?.messageType, event?.messageId);
  if (!event || !id) return;
  client.cache.modify({
    id,
    fields: { text: () => event.updatedFields?.text ?? null, updatedAt: () => event.updatedAt },
  });
};

/**
 * A deletion: the message leaves its chat's window (a parent, a system message), its parent's
 * children (a reply, an answer, a vote) and its chat's pinned list. Its entity stays.
 */
export const onChatMessageDeleted: ChatEventHandler<ChatMessageDeletedSubscription> = (
  client,
  data,
) => {
  const deleted = data?.chatMessageDeletedWS?.deletedMessage;
  if (!deleted) return;
  const cache = client.cache;
  const messages = new ChatMessageCacheHelper(cache);
  const chats = new ChatCacheHelper(cache);
  const cacheId = `${deleted.type}:${deleted.id}`;
  chatEventLedger(cache).markDeleted(cacheId);
  switch (deleted.type) {
    case MessageType.Thread:
    case MessageType.OpenQuestion:
    case MessageType.Poll:
    case MessageType.SystemMessage: {
      messages.deleteMessageFromQuery({ id: deleted.id, chatId: deleted.chatId });
      const previous = data.chatMessageDeletedWS?.previousMessage;
      if (previous) {
        chats.updateChatLastSentMessage(deleted.chatId, previous);
      } else {
        // No message left to show: a preview of the deleted one goes.
        chats.modifyChat(deleted.chatId, {
          lastSentMessage: (current) => (refId(current as Reference) === cacheId ? null : current),
        });
      }
      break;
    }
    case MessageType.Message:
      messages.removeReplyFromThread(deleted);
      if (deleted.threadId) messages.decrementThreadRepliesCount(deleted.threadId);
      break;
    case MessageType.OpenQuestionAnswer:
    case MessageType.PollAnswer:
      messages.removeReplyFromThread(deleted);
      break;
    default:
      return;
  }
  new PinnedMessageCacheHelper(cache).deletePinnedMessageFromQuery({
    messageId: deleted.id,
    chatId: deleted.chatId,
  });
};

/** A chat read (by a top-level message): the whole chat counts as read. */
export const onChatMessageRead: ChatEventHandler<ChatMessageReadSubscription> = (client, data) => {
  const event = data?.chatMessageRead;
  const message = event?.message as {
    __typename?: string;
    chatId: number;
    createdAt: unknown;
  } | null;
  if (!event || !message || !isParentMessageType(message.__typename)) return;
  if (typeof event.participantId !== 'number') return;
  const cache = client.cache;
  const mentions = new MentionCacheHelper(cache);
  new ChatMessageCacheHelper(cache).setHasUnreadMessages(event.hasUnreadChatMessages ?? false);
  const createdAt = readTime(message.createdAt);
  if (createdAt !== null) {
    new ChatParticipantCacheHelper(cache).updateLastActionTime(event.participantId, createdAt);
  }
  new ChatCacheHelper(cache).setChatUnreadMessagesCount({ chatId: message.chatId, count: 0 });
  mentions.setGlobalChatMentionsCount(event.unreadChatMentionsCount ?? 0);
  mentions.setChatUnreadMentionsCount({ chatId: message.chatId, count: 0 });
};

/** An unread message was deleted: one fewer for its chat, and the global flag recomputed. */
export const onUnreadChatMessageDeleted: ChatEventHandler<
  UnreadChatMessageDeletedSubscription
> = async (client, data) => {
  const deleted = data?.unreadChatMessageDeletedWS?.deletedMessage;
  if (!deleted) return;
  const messages = new ChatMessageCacheHelper(client.cache);
  new ChatCacheHelper(client.cache).decrementChatUnreadMessagesCount(deleted.chatId);
  let hasUnread: boolean;
  try {
    hasUnread = await messages.hasMoreUnreadMessages(client);
  } catch {
    // The server could not say: the flag keeps its value.
    return;
  }
  messages.setHasUnreadMessages(hasUnread);
};
