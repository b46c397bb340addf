import { useEffect } from 'react';

import { ChatEventType, useChatEmitterStore } from '../../../data';
import type { ScrollableListRef } from './scrollableList';

/** Scrolls the list to its end on each "scroll-to-bottom" event, while the list is mounted. */
export function useSubscribeToEmitterEvents(list: ScrollableListRef): void {
  const emitter = useChatEmitterStore((state) => state.emitter);
  useEffect(() => {
    const listener = () => {
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    };
    emitter.listen(ChatEventType.ScrollToBottom, listener);
    return () => emitter.unsubscribe(ChatEventType.ScrollToBottom, listener);
  }, [emitter, list]);
}
