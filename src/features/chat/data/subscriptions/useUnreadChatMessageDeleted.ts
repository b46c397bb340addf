/*
 * Passes `unreadChatMessageDeleted` events, a subscription apart from `chatMessageDeleted`, to
 * `onUnreadChatMessageDeleted` while `skip` is false.
 */
import { onUnreadChatMessageDeleted } from '../events/messageEvents';
import { useUnreadChatMessageDeletedSubscription } from '../graphql/unreadChatMessageDeleted.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useUnreadChatMessageDeleted({ skip }: { skip: boolean }): void {
  useUnreadChatMessageDeletedSubscription(chatEventOptions(onUnreadChatMessageDeleted, { skip }));
}
