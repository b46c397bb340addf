import type { SubscribedThreadUpdatedSubscription } from '../graphql/subscribedThreadUpdated.subscription.generated';
import type { ThreadReplyReadSubscription } from '../graphql/threadReplyRead.subscription.generated';
import type { UnreadThreadReplyDeletedSubscription } from '../graphql/unreadThreadReplyDeleted.subscription.generated';
import type { ChatEventHandler } from './ChatEventContext';

// Followed threads are not kept live yet: these events change nothing.
export const onSubscribedThreadUpdated: ChatEventHandler<
  SubscribedThreadUpdatedSubscription
> = () => {};
export const onThreadReplyRead: ChatEventHandler<ThreadReplyReadSubscription> = () => {};
export const onUnreadThreadReplyDeleted: ChatEventHandler<
  UnreadThreadReplyDeletedSubscription
> = () => {};
