/*
 * While `skip` is false, hands each created mention to `onChatMentionCreated`; the handler's
 * context carries no user id.
 */
import { onChatMentionCreated } from '../events/mentionEvents';
import { useChatMentionCreatedSubscription } from '../graphql/chatMentionCreated.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMentionCreated({ skip }: { skip: boolean }): void {
  useChatMentionCreatedSubscription(chatEventOptions(onChatMentionCreated, { skip }));
}
