import { useEffectWithPreviousDeps } from '../../hooks/useEffectWithPreviousDeps';
import type { ScrollableListRef } from './scrollableList';

type Identified = { id: number };

/**
 * Follows one new message at the end while the student is at the bottom: the list ends with the
 * message that was last before and one more (a full window may have let its oldest go meanwhile).
 * Pages of several messages and removals never move the list.
 */
export function useScrollListOnNewMessage(
  list: ScrollableListRef,
  messages: readonly Identified[],
  isAtBottom: boolean,
): void {
  useEffectWithPreviousDeps(
    (previous) => {
      const [before] = previous;
      if (!list.current || !before || !isAtBottom) return;
      const lastId = messages[messages.length - 1]?.id;
      const lastBefore = before[before.length - 1]?.id;
      if (lastId === lastBefore || lastBefore === undefined) return;
      if (messages[messages.length - 2]?.id !== lastBefore) return;
      // Only the newest message came, at most with the oldest ones let go.
      if (messages.length > before.length + 1) return;
      setTimeout(() => list.current?.scrollToEnd({ animated: false }), 0);
    },
    [messages, isAtBottom] as const,
  );
}
