import type { AuthUserFragment } from '@/app/user';

import AppSubscriptionsContent from './subscriptions/AppSubscriptionsContent';

interface Props {
  authUser: AuthUserFragment;
}

/**
 * The chat subscriptions of the signed-in user, from sign-in to sign-out. Draws nothing. (On the
 * web it loads after the first screen: see the `.web` twin.)
 */
export function AppSubscriptions({ authUser }: Props) {
  return <AppSubscriptionsContent authUser={authUser} />;
}
