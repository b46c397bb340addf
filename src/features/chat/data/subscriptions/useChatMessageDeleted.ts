/*
 * Passes message deletions to `onChatMessageDeleted` while `skip` is false; the handler gets no
 * user id in its context.
 */
import { onChatMessageDeleted } from '../events/messageEvents';
import { useChatMessageDeletedSubscription } from '../graphql/chatMessageDeleted.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMessageDeleted({ skip }: { skip: boolean }): void {
  useChatMessageDeletedSubscription(chatEventOptions(onChatMessageDeleted, { skip }));
}
