import type { ScrollEvent } from './scrollDistance';

type Options = {
  onRest: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
};

/** The scroll view's props that report when a fling has come to rest: its momentum end. */
export function useScrollRest({ onRest, onScroll }: Options) {
  return { onMomentumScrollEnd: onRest, onScroll };
}
