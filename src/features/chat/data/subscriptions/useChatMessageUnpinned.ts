/*
 * Follows the `messageUnpinned` subscription while `skip` is false and gives each event to
 * `onChatMessageUnpinned`, without a user id.
 */
import { onChatMessageUnpinned } from '../events/pinEvents';
import { useMessageUnpinnedSubscription } from '../graphql/messageUnpinned.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMessageUnpinned({ skip }: { skip: boolean }): void {
  useMessageUnpinnedSubscription(chatEventOptions(onChatMessageUnpinned, { skip }));
}
