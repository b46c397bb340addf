import { makeVar } from '@apollo/client';

/** A `subscribedThreadUpdated` event as received: a new reply in a followed thread. */
export type ThreadUpdate = {
  __typename?: string;
  id: number;
  chatId: number;
  isOwn?: boolean | null;
  threadId?: number | null;
};

/** Replies to followed threads that the cached list of all followed threads does not hold. */
export const threadUpdatesVar = makeVar<{ threadUpdates: readonly ThreadUpdate[] }>({
  threadUpdates: [],
});

/** The same for the cached list of followed threads with unread replies. */
export const unreadUpdatesVar = makeVar<{ unreadUpdates: readonly ThreadUpdate[] }>({
  unreadUpdates: [],
});

export function resetThreadUpdates(): void {
  threadUpdatesVar({ threadUpdates: [] });
  unreadUpdatesVar({ unreadUpdates: [] });
}
