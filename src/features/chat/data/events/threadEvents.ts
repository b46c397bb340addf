/*
 * Keeps the global count of unread thread replies, the followed-thread lists and the parents' read
 * markers in step with pushed events. A new reply raises the count and is offered to both cached
 * lists, a read replaces the count with the server's number, and a deletion lowers it by one.
 * Events without the expected payload or message type leave the cache untouched.
 */
import { ChatMessageCacheHelper } from '../cache/ChatMessageCacheHelper';
import { SubscribedThreadHelper } from '../cache/SubscribedThreadHelper';
import { cacheIdOf } from '../cache/storeFields';
import { MessageType, toParentMessageType } from '../constants/messageTypes';
import type { SubscribedThreadUpdatedSubscription } from '../graphql/subscribedThreadUpdated.subscription.generated';
import type { ThreadReplyReadSubscription } from '../graphql/threadReplyRead.subscription.generated';
import type { UnreadThreadReplyDeletedSubscription } from '../graphql/unreadThreadReplyDeleted.subscription.generated';
import type { ThreadUpdate } from '../threads/threadUpdatesVars';
import type { ChatEventHandler } from './ChatEventContext';

/** A new reply in a followed thread: one more unread reply unless it is one's own. */
export const onSubscribedThreadUpdated: ChatEventHandler<SubscribedThreadUpdatedSubscription> = (
  client,
  data,
) => {
  const update = data?.subscribedThreadUpdated as ThreadUpdate | null | undefined;
  if (!update || update.__typename !== MessageType.Message) return;
  // Counted before the lists are looked at, so the number is right even when no list is cached.
  if (!update.isOwn) new ChatMessageCacheHelper(client.cache).incrementGlobalThreadRepliesCount();
  const threads = new SubscribedThreadHelper(client.cache);
  // The lists are handled one by one because a thread can be in the full list and missing from the
  // unread one.
  threads.updateSubscribedThreadsCache({ receivedUpdate: update, unreadOnly: true });
  threads.updateSubscribedThreadsCache({ receivedUpdate: update, unreadOnly: false });
};

/** A reply read: the server's count, and the parent's read marker. Votes are not applied. */
export const onThreadReplyRead: ChatEventHandler<ThreadReplyReadSubscription> = (client, data) => {
  const event = data?.threadReplyRead;
  const message = event?.message as
    | { __typename?: string; createdAt: number | string; threadId?: number | null }
    | null
    | undefined;
  const type = message?.__typename;
  if (
    !event ||
    !message ||
    (type !== MessageType.Message && type !== MessageType.OpenQuestionAnswer)
  ) {
    return;
  }
  const messages = new ChatMessageCacheHelper(client.cache);
  // A missing server count is stored as 0.
  messages.setGlobalThreadRepliesCount(event.unreadThreadRepliesCount ?? 0);
  // The parent's type follows from the reply's: a `Message` with `threadId` 1 gives `Thread:1`.
  // When no id can be built, the count is still set and only the marker is left alone.
  const parentId = cacheIdOf(toParentMessageType(type), message.threadId);
  if (parentId) messages.updateThreadLastReadTime(parentId, message.createdAt);
};

/** An unread reply deleted: one fewer unread reply. The reply leaves its thread by the deletion event. */
export const onUnreadThreadReplyDeleted: ChatEventHandler<UnreadThreadReplyDeletedSubscription> = (
  client,
  data,
) => {
  // The deleted message serves only as proof of a real event; none of its fields are used.
  if (!data?.unreadThreadReplyDeletedWS?.deletedMessage) return;
  new ChatMessageCacheHelper(client.cache).decrementGlobalThreadRepliesCount();
};
