/*
 * Follows the `messagePinned` subscription while `skip` is false and gives each event to
 * `onChatMessagePinned`, without a user id.
 */
import { onChatMessagePinned } from '../events/pinEvents';
import { useMessagePinnedSubscription } from '../graphql/messagePinned.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMessagePinned({ skip }: { skip: boolean }): void {
  useMessagePinnedSubscription(chatEventOptions(onChatMessagePinned, { skip }));
}
