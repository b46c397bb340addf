/*
 * Passes deleted reaction stacks to `onReactionStackDeleted` while `skip` is false; unlike the
 * other reaction hooks it takes no user id.
 */
import { onReactionStackDeleted } from '../events/reactionEvents';
import { useReactionStackDeletedSubscription } from '../graphql/reactionStackDeleted.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useReactionStackDeleted({ skip }: { skip: boolean }): void {
  useReactionStackDeletedSubscription(chatEventOptions(onReactionStackDeleted, { skip }));
}
