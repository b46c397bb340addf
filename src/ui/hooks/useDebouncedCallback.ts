import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A trailing debounce: calls within `wait` ms of each other collapse into the last one, which runs
 * once `wait` has passed without a new call. The returned function keeps its identity (it always
 * runs the newest `callback`); a call still waiting when the component unmounts is dropped.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  wait: number,
): (...args: Args) => void {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () =>
      (...args: Args) => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(...args);
        }, wait);
      },
    [latest, wait],
  );
}
