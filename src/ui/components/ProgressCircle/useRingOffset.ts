import { useEffect, useRef, useState } from 'react';

/**
 * The dash offset of the ring, moved linearly to `target` over `duration` ms, one step per
 * display frame. A new target continues from the offset shown at that moment.
 */
export function useRingOffset(initial: number, target: number, duration: number): number {
  const [offset, setOffset] = useState(initial);
  const shown = useRef(initial);

  useEffect(() => {
    const start = shown.current;
    let firstFrameAt: number | null = null;
    let frame = 0;

    const step = (now: number) => {
      firstFrameAt ??= now;
      const fraction = duration > 0 ? Math.min((now - firstFrameAt) / duration, 1) : 1;
      shown.current = start + (target - start) * fraction;
      setOffset(shown.current);
      if (fraction < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);

    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return offset;
}
