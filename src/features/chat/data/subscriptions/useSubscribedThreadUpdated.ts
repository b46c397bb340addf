/*
 * Gives each update of a subscribed thread to `onSubscribedThreadUpdated` while `skip` is false,
 * without a user id in the context.
 */
import { onSubscribedThreadUpdated } from '../events/threadEvents';
import { useSubscribedThreadUpdatedSubscription } from '../graphql/subscribedThreadUpdated.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useSubscribedThreadUpdated({ skip }: { skip: boolean }): void {
  useSubscribedThreadUpdatedSubscription(chatEventOptions(onSubscribedThreadUpdated, { skip }));
}
