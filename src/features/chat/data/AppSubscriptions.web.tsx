import { lazy, Suspense } from 'react';

import type { AuthUserFragment } from '@/app/user';

// The real-time layer loads after the first screen: nothing it does is needed to draw that.
const AppSubscriptionsContent = lazy(() => import('./subscriptions/AppSubscriptionsContent'));

interface Props {
  authUser: AuthUserFragment;
}

/** The chat subscriptions of the signed-in user, from sign-in to sign-out. Draws nothing. */
export function AppSubscriptions({ authUser }: Props) {
  return (
    <Suspense fallback={null}>
      <AppSubscriptionsContent authUser={authUser} />
    </Suspense>
  );
}
