/*
 * Gives each `chatMessageRead` event to `onChatMessageRead`, without a user id; closed while
 * `skip` is true.
 */
import { onChatMessageRead } from '../events/messageEvents';
import { useChatMessageReadSubscription } from '../graphql/chatMessageRead.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMessageRead({ skip }: { skip: boolean }): void {
  useChatMessageReadSubscription(chatEventOptions(onChatMessageRead, { skip }));
}
