import { useCallback, useEffect, useRef } from 'react';

import type { ScrollEvent } from './scrollDistance';

type Options = {
  onRest: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
};

/** A browser scroll without a scroll event for this long has come to rest. */
export const SCROLL_REST_MS = 80;

/**
 * A browser reports no momentum: the scroll has come to rest once its scroll events stop, and the
 * last of them tells where.
 */
export function useScrollRest({ onRest, onScroll }: Options) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rest = useRef(onRest);
  useEffect(() => {
    rest.current = onRest;
  }, [onRest]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        rest.current(event);
      }, SCROLL_REST_MS);
    },
    [onScroll],
  );
  return { onScroll: handleScroll };
}
