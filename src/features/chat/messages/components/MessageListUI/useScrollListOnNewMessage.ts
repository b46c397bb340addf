import { useEffectWithPreviousDeps } from '../../hooks/useEffectWithPreviousDeps';
import type { ScrollableListRef } from './scrollableList';

type Identified = { id: number };

/**
 * Follows one new message at the end while the student is at the bottom. Pages of several
 * messages and removals never move the list.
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
      if (lastId === before[before.length - 1]?.id) return;
      if (messages.length !== before.length + 1) return;
      setTimeout(() => list.current?.scrollToEnd({ animated: false }), 0);
    },
    [messages, isAtBottom] as const,
  );
}
