import { useCallback, useMemo, useState } from 'react';

import { findFirstUnreadMessageId, findInitialThreadTimestamp, readTime } from '../../data';

type Timed = { id: number; createdAt: unknown };

/**
 * A reply card's folding: from its mount, the replies older than the unread ones (or than the
 * last three) are hidden until asked for. The fold does not move as replies come or are read.
 */
export function useVisibleMessages<T extends Timed>(messages: readonly T[], lastReadTime: unknown) {
  const [threshold, setThreshold] = useState(() =>
    findInitialThreadTimestamp(messages, lastReadTime),
  );
  const visibleMessages = useMemo(
    () => messages.filter((message) => (readTime(message.createdAt) ?? 0) >= threshold),
    [messages, threshold],
  );
  const hasHiddenMessages = visibleMessages.length < messages.length;
  const firstCreatedAt = readTime(messages[0]?.createdAt);
  const showHiddenMessages = useCallback(() => {
    if (hasHiddenMessages && firstCreatedAt !== null) setThreshold(firstCreatedAt);
  }, [hasHiddenMessages, firstCreatedAt]);
  const firstUnreadMessageId = useMemo(
    () => findFirstUnreadMessageId(messages, lastReadTime),
    [messages, lastReadTime],
  );
  return { firstUnreadMessageId, visibleMessages, hasHiddenMessages, showHiddenMessages };
}
