import { threadUpdatesVar, unreadUpdatesVar, type ThreadUpdate } from '../../data';

const without = (updates: readonly ThreadUpdate[], ids: ReadonlySet<number>) =>
  updates.filter((update) => typeof update.threadId !== 'number' || !ids.has(update.threadId));

/**
 * Drops from the mode's update list the updates of threads that a result holds. A list that
 * loses nothing keeps its value: a new one would start another update check.
 */
export function pruneThreadUpdates(unreadOnly: boolean, threads: readonly { id: number }[]): void {
  const ids = new Set(threads.map((thread) => thread.id));
  if (unreadOnly) {
    const { unreadUpdates } = unreadUpdatesVar();
    const kept = without(unreadUpdates, ids);
    if (kept.length !== unreadUpdates.length) unreadUpdatesVar({ unreadUpdates: kept });
  } else {
    const { threadUpdates } = threadUpdatesVar();
    const kept = without(threadUpdates, ids);
    if (kept.length !== threadUpdates.length) threadUpdatesVar({ threadUpdates: kept });
  }
}
