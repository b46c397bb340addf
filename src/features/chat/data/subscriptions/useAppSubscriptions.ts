import type { AuthUserFragment } from '@/app/user';

import { useChatSubscriptions } from './useChatSubscriptions';

export function useAppSubscriptions(authUser: AuthUserFragment): void {
  useChatSubscriptions(authUser);
}
