/*
 * Passes `unreadThreadReplyDeleted` events to `onUnreadThreadReplyDeleted` while `skip` is false;
 * the handler's context has no user id.
 */
import { onUnreadThreadReplyDeleted } from '../events/threadEvents';
import { useUnreadThreadReplyDeletedSubscription } from '../graphql/unreadThreadReplyDeleted.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useUnreadThreadReplyDeleted({ skip }: { skip: boolean }): void {
  useUnreadThreadReplyDeletedSubscription(chatEventOptions(onUnreadThreadReplyDeleted, { skip }));
}
