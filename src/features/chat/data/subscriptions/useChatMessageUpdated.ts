/*
 * Passes message updates to `onChatMessageUpdated` while `skip` is false; no user id goes into the
 * handler's context.
 */
import { onChatMessageUpdated } from '../events/messageEvents';
import { useChatMessageUpdatedSubscription } from '../graphql/chatMessageUpdated.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMessageUpdated({ skip }: { skip: boolean }): void {
  useChatMessageUpdatedSubscription(chatEventOptions(onChatMessageUpdated, { skip }));
}
