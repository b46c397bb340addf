import { readTime } from '../cache/counters';

type Timed = { id: number; createdAt: unknown };

/**
 * The first message created after the read time; with no read time (never read) the first one.
 */
export function findFirstUnreadMessageId(messages: readonly Timed[], time: unknown): number | null {
  const readAt = readTime(time);
  if (!readAt) return messages[0]?.id ?? null;
  for (const message of messages) {
    const createdAt = readTime(message.createdAt);
    if (createdAt !== null && createdAt > readAt) return message.id;
  }
  return null;
}
