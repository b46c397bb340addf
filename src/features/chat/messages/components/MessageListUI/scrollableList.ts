import type { RefObject } from 'react';

/** What the list's hooks ask of the scrolling list (the virtualised list's handle has it). */
export type ScrollableList = {
  scrollToEnd: (params?: { animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex: (params: {
    index: number;
    animated?: boolean;
    viewPosition?: number;
    viewOffset?: number;
  }) => Promise<void> | void;
};

export type ScrollableListRef = RefObject<ScrollableList | null>;
