/*
 * Passes each reaction removed from a stack to `onReactionDeletedFromStack`, with `authUserId` in
 * the handler's context; a true `skip` keeps it closed.
 */
import { onReactionDeletedFromStack } from '../events/reactionEvents';
import { useReactionDeletedFromStackSubscription } from '../graphql/reactionDeletedFromStack.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useReactionDeletedFromStack({
  skip,
  authUserId,
}: {
  skip: boolean;
  authUserId: number;
}): void {
  useReactionDeletedFromStackSubscription(
    chatEventOptions(onReactionDeletedFromStack, { skip, authUserId }),
  );
}
