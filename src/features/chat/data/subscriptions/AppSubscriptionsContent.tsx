import type { AuthUserFragment } from '@/app/user';

import { useAppSubscriptions } from './useAppSubscriptions';

export default function AppSubscriptionsContent({ authUser }: { authUser: AuthUserFragment }) {
  useAppSubscriptions(authUser);
  return null;
}
