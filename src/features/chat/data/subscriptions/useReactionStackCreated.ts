/*
 * While `skip` is false, hands each new reaction stack to `onReactionStackCreated`, with
 * `authUserId` in the handler's context.
 */
import { onReactionStackCreated } from '../events/reactionEvents';
import { useReactionStackCreatedSubscription } from '../graphql/reactionStackCreated.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useReactionStackCreated({
  skip,
  authUserId,
}: {
  skip: boolean;
  authUserId: number;
}): void {
  useReactionStackCreatedSubscription(
    chatEventOptions(onReactionStackCreated, { skip, authUserId }),
  );
}
