import type { AuthUserFragment } from '@/services/user';

import AppSubscriptionsContent from './subscriptions/AppSubscriptionsContent';

interface Props {
  authUser: AuthUserFragment;
}

/**
 * The chat subscriptions of the signed-in user, from sign-in to sign-out. Draws nothing. The app
 * shell loads it after the first screen, with the other deferred routes; a split of its own would
 * make the chat layer, shared with the chat screens, a chunk that the page loads up front.
 */
export function AppSubscriptions({ authUser }: Props) {
  return <AppSubscriptionsContent authUser={authUser} />;
}
