import type { AuthUser } from '@/services/user';

import { Module } from '../components/Module';

/** Any module's screen, for the module and parent course named in the route. */
export function TopicsListScreen({ authUser }: { authUser: AuthUser }) {
  return <Module authUser={authUser} />;
}
