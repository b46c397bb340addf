/*
 * Renders nothing: it keeps the chat subscriptions open for the given user while mounted, and ties
 * the chat state's reset to the client's store.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import type { AuthUserFragment } from '@/services/user';

import { resetChatStateWithStore } from '../store/resetChatState';
import { useAppSubscriptions } from './useAppSubscriptions';

export default function AppSubscriptionsContent({ authUser }: { authUser: AuthUserFragment }) {
  const client = useApolloClient();
  useEffect(() => resetChatStateWithStore(client), [client]);
  useAppSubscriptions(authUser);
  return null;
}
