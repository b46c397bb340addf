import { chatEventLedger } from '../cache/chatEventLedger';
import { PinnedMessageCacheHelper } from '../cache/PinnedMessageCacheHelper';
import { cacheIdOf } from '../cache/storeFields';
import type { MessagePinnedSubscription } from '../graphql/messagePinned.subscription.generated';
import type { MessageUnpinnedSubscription } from '../graphql/messageUnpinned.subscription.generated';
import type { ChatEventHandler } from './ChatEventContext';

/** A pin: the message shows who pinned it and joins the end of its chat's pinned list. */
export const onChatMessagePinned: ChatEventHandler<MessagePinnedSubscription> = (
  client,
  data,
  { warn },
) => {
  const pinned = data?.chatMessagePinned as
    { __typename?: string; id: number; chatId: number; pinnedBy: number | null } | null | undefined;
  if (!pinned) return;
  const pins = new PinnedMessageCacheHelper(client.cache);
  const id = cacheIdOf(pinned.__typename, pinned.id);
  if (id) pins.setMessagePinnedByField(id, pinned.pinnedBy);
  // Not waited for: the list may be completed after later events.
  pins.addPinnedMessageToQuery(client, pinned).catch((error: unknown) =>
    warn?.('A pinned message could not be listed', {
      messageId: pinned.id,
      error: String(error),
    }),
  );
};

/** An unpin: the message no longer shows a pinner and leaves its chat's pinned list. */
export const onChatMessageUnpinned: ChatEventHandler<MessageUnpinnedSubscription> = (
  client,
  data,
) => {
  const unpinned = data?.chatMessageUnpinnedWS;
  if (!unpinned) return;
  const pins = new PinnedMessageCacheHelper(client.cache);
  const id = cacheIdOf(unpinned.messageType, unpinned.messageId);
  if (id) {
    chatEventLedger(client.cache).markUnpinned(id);
    pins.setMessagePinnedByField(id, null);
  }
  pins.deletePinnedMessageFromQuery({ messageId: unpinned.messageId, chatId: unpinned.chatId });
};
