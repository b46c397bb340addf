import type { ApolloClient } from '@apollo/client';

import { resetThreadUpdates } from '../threads/threadUpdatesVars';
import { resetChatMessageStore } from './useChatMessageStore';

/** Nothing of one student's threads or edits may reach the next one. */
export function resetChatState(): void {
  resetThreadUpdates();
  resetChatMessageStore();
}

const registered = new WeakSet<object>();

/** Resets the chat state whenever the client's store is cleared (log-out) or reset (sign-in). */
export function resetChatStateWithStore(client: ApolloClient<object>): void {
  if (registered.has(client)) return;
  registered.add(client);
  client.onClearStore(async () => resetChatState());
  client.onResetStore(async () => resetChatState());
}
