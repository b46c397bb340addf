import type { ApolloClient } from '@apollo/client';

import { resetChatsListState } from '../../list/store/useChatsListStateStore';
import { resetThreadUpdates } from '../threads/threadUpdatesVars';
import { resetChatMessageStore } from './useChatMessageStore';

/** Nothing of one student's threads, edits or chat-list pages may reach the next one. */
export function resetChatState(): void {
  resetThreadUpdates();
  resetChatMessageStore();
  resetChatsListState();
}

const registered = new WeakSet<object>();

/** Resets the chat state whenever the client's store is cleared (log-out) or reset (sign-in). */
export function resetChatStateWithStore(client: ApolloClient<object>): void {
  if (registered.has(client)) return;
  registered.add(client);
  client.onClearStore(async () => resetChatState());
  client.onResetStore(async () => resetChatState());
}
