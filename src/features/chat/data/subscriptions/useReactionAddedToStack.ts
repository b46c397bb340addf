/*
 * While `skip` is false, hands each reaction added to a stack to `onReactionAddedToStack`, with
 * `authUserId` in the handler's context.
 */
import { onReactionAddedToStack } from '../events/reactionEvents';
import { useReactionAddedToStackSubscription } from '../graphql/reactionAddedToStack.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useReactionAddedToStack({
  skip,
  authUserId,
}: {
  skip: boolean;
  authUserId: number;
}): void {
  useReactionAddedToStackSubscription(
    chatEventOptions(onReactionAddedToStack, { skip, authUserId }),
  );
}
