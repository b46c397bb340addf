import { readNumber, readRecords } from '@/api/readers';

import { readTime } from '../cache/counters';

type Timed = { id: number; createdAt: unknown };

/**
 * The first message created after the read time; with no read time (never read) the first one.
 */
export function findFirstUnreadMessageId(
  messages: readonly (Timed | null | undefined)[] | null | undefined,
  time: unknown,
): number | null {
  // Entries that are not messages with an id (a broken reply) are passed over.
  const known = readRecords(messages).filter((message) => readNumber(message.id) !== undefined);
  const readAt = readTime(time);
  if (!readAt) return known[0]?.id ?? null;
  for (const message of known) {
    const createdAt = readTime(message.createdAt);
    if (createdAt !== null && createdAt > readAt) return message.id;
  }
  return null;
}
