import { useCallback, useEffect, useMemo, useState } from 'react';

import { SECOND } from '@/core/platform';

export type TimerControls = {
  stop: () => void;
  start: () => void;
  /** Back to the given seconds (or, with none, the seconds the timer is given now), from now. */
  reset: (seconds?: number) => void;
  resetAndStart: (seconds?: number) => void;
};

// A lag of this many whole seconds behind the wall clock is made up in one jump.
const CATCH_UP_SECONDS = 2;

/**
 * A countdown of whole seconds with one pending one-second timer at a time. It follows the wall
 * clock: when its ticks were held up (the app in the background), the next step catches up. While
 * `isDisabled` it does not count.
 */
export function useTimer(
  seconds: number,
  { isDisabled = false }: { isDisabled?: boolean } = {},
): [number, TimerControls] {
  const [timeLeft, setTimeLeft] = useState(seconds);
  const [reference, setReference] = useState(seconds);
  const [isRunning, setIsRunning] = useState(seconds > 0 && !isDisabled);
  const [startedAt, setStartedAt] = useState(() => Date.now());

  const stop = useCallback(() => setIsRunning(false), []);
  // A disabled timer may be started; it counts once it is no longer disabled.
  const start = useCallback(() => setIsRunning(true), []);
  const reset = useCallback(
    (next?: number) => {
      const given = typeof next === 'number' && next > 0 ? next : undefined;
      setTimeLeft(given ?? seconds);
      setStartedAt(Date.now());
      if (given !== undefined) setReference(given);
    },
    [seconds],
  );
  const resetAndStart = useCallback(
    (next?: number) => {
      reset(next);
      start();
    },
    [reset, start],
  );

  // One pending tick at a time, armed anew after every change. A tick compares the count with
  // the wall clock: when ticks were held up by two seconds or more, the count jumps to the time
  // really left; a lag of one second is left.
  useEffect(() => {
    if (!isRunning || isDisabled) return undefined;
    const tick = setTimeout(() => {
      if (timeLeft <= 0) {
        setIsRunning(false);
        return;
      }
      const next = timeLeft - 1;
      const elapsed = Math.floor((Date.now() - startedAt) / SECOND);
      const lag = elapsed - (reference - next);
      setTimeLeft(lag >= CATCH_UP_SECONDS ? Math.max(reference - elapsed, 0) : next);
    }, SECOND);
    return () => clearTimeout(tick);
  }, [timeLeft, isRunning, startedAt, reference, isDisabled]);

  const controls = useMemo(
    () => ({ stop, start, reset, resetAndStart }),
    [stop, start, reset, resetAndStart],
  );
  return [timeLeft, controls];
}
