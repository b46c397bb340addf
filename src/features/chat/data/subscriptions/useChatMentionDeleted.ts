/*
 * Passes deleted mentions from the socket to `onChatMentionDeleted`, without a user id; a true
 * `skip` keeps the subscription closed.
 */
import { onChatMentionDeleted } from '../events/mentionEvents';
import { useChatMentionDeletedSubscription } from '../graphql/chatMentionDeleted.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useChatMentionDeleted({ skip }: { skip: boolean }): void {
  useChatMentionDeletedSubscription(chatEventOptions(onChatMentionDeleted, { skip }));
}
