import { useEffect, useRef, type RefObject } from 'react';

import type { ScrollableListRef } from './scrollableList';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Moves the content up with the keyboard, so the messages at the bottom stay in sight, and back
 * down when it closes. A list at its very top stays put.
 */
export function useKeyboardShift(list: ScrollableListRef, lastOffset: RefObject<number>): void {
  const { keyboardHeight, isKeyboardShown } = useKeyboardHeight();
  const remembered = useRef(keyboardHeight);
  useEffect(() => {
    const offset = lastOffset.current ?? 0;
    if (offset === 0) return;
    if (isKeyboardShown) remembered.current = keyboardHeight;
    const target = isKeyboardShown ? offset + keyboardHeight : offset - remembered.current;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: target, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [isKeyboardShown, keyboardHeight, lastOffset, list]);
}
