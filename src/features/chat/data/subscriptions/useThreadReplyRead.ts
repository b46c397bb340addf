/*
 * Gives each `threadReplyRead` event to `onThreadReplyRead`, without a user id; closed while
 * `skip` is true.
 */
import { onThreadReplyRead } from '../events/threadEvents';
import { useThreadReplyReadSubscription } from '../graphql/threadReplyRead.subscription.generated';
import { chatEventOptions } from './chatEventOptions';

export function useThreadReplyRead({ skip }: { skip: boolean }): void {
  useThreadReplyReadSubscription(chatEventOptions(onThreadReplyRead, { skip }));
}
