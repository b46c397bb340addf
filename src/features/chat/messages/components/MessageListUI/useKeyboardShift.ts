import type { RefObject } from 'react';

import type { ScrollableListRef } from './scrollableList';

/** iOS and the web resize the list with the keyboard themselves: nothing to shift. */
export function useKeyboardShift(_list: ScrollableListRef, _lastOffset: RefObject<number>): void {}
