/*
 * Opens the chat subscriptions for the given user, nothing else.
 */
import type { AuthUserFragment } from '@/services/user';

import { useChatSubscriptions } from './useChatSubscriptions';

export function useAppSubscriptions(authUser: AuthUserFragment): void {
  useChatSubscriptions(authUser);
}
