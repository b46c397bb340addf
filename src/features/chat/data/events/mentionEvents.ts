/*
 * Turns a created or deleted chat mention into two counter steps on the client's cache, one for
 * the global count and one for the event's chat. Neither handler waits, so under applyChatEvent
 * both steps fall into one batch.
 */
import { MentionCacheHelper } from '../cache/MentionCacheHelper';
import type { ChatMentionCreatedSubscription } from '../graphql/chatMentionCreated.subscription.generated';
import type { ChatMentionDeletedSubscription } from '../graphql/chatMentionDeleted.subscription.generated';
import type { ChatEventHandler } from './ChatEventContext';

export const onChatMentionCreated: ChatEventHandler<ChatMentionCreatedSubscription> = (
  client,
  data,
) => {
  const event = data?.chatMentionCreatedWS;
  // Without an event both counts stay as they are.
  if (!event) return;
  const mentions = new MentionCacheHelper(client.cache);
  mentions.incrementGlobalChatMentionsCount();
  mentions.incrementChatUnreadMentionsCount(event.chatId);
};

export const onChatMentionDeleted: ChatEventHandler<ChatMentionDeletedSubscription> = (
  client,
  data,
) => {
  const event = data?.chatMentionDeletedWS;
  if (!event) return;
  const mentions = new MentionCacheHelper(client.cache);
  mentions.decrementGlobalChatMentionsCount();
  mentions.decrementChatUnreadMentionsCount(event.chatId);
};
