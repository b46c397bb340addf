import { onChatCreated } from '../events/onChatCreated';
import { useChatCreatedSubscription } from '../graphql/chatCreated.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

/** Open for as long as a user is signed in, whatever the flags say. */
export function useChatCreated(): void {
  useChatCreatedSubscription(chatEventOptions(onChatCreated));
}
