/*
 * While `skip` is false, hands each new message to `onChatMessageCreated`, with `authUserId` in
 * the context the handler receives.
 */
import { onChatMessageCreated } from '../events/messageEvents';
import { useChatMessageCreatedSubscription } from '../graphql/chatMessageCreated.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMessageCreated({
  skip,
  authUserId,
}: {
  skip: boolean;
  authUserId: number;
}): void {
  useChatMessageCreatedSubscription(chatEventOptions(onChatMessageCreated, { skip, authUserId }));
}
