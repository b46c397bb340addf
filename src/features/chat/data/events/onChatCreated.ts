/*
 * Takes the chat out of a creation push and hands it to the cache helper, which adds it to its
 * group; an empty push changes nothing.
 */
import { ChatCacheHelper } from '../cache/ChatCacheHelper';
import type { ChatCreatedSubscription } from '../graphql/chatCreated.subscription.generated';
import type { ChatEventHandler } from './ChatEventContext';

/** A new chat goes first in its group. */
export const onChatCreated: ChatEventHandler<ChatCreatedSubscription> = (client, data) => {
  const chat = data?.chatCreated;
  if (!chat) return;
  new ChatCacheHelper(client.cache).addChatToGroup(chat);
};
