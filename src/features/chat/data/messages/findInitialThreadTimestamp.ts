import { readTime } from '../cache/counters';

type Timed = { createdAt: unknown };

/** How many of the last replies a reply card shows at least. */
const LAST_SHOWN = 3;

/**
 * The time from which a reply card shows a thread's replies: its unread ones when there are enough
 * of them, else the last three; all of them when the thread was never read.
 */
export function findInitialThreadTimestamp(
  messages: readonly Timed[],
  time: unknown,
  now: () => number = Date.now,
): number {
  const readAt = readTime(time);
  if (!readAt || messages.length < LAST_SHOWN) {
    return readTime(messages[0]?.createdAt) ?? now();
  }
  const newer = messages.filter((message) => (readTime(message.createdAt) ?? 0) > readAt);
  if (newer.length >= LAST_SHOWN) return readAt;
  return readTime(messages[messages.length - LAST_SHOWN]?.createdAt) ?? now();
}
