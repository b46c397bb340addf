/*
 * One animated value from 0 to 1 drives the whole cell: a tap sends it to 1 and sets a timer that
 * sends it back to 0. The block's rotation and both opacities are derived from that value, so they
 * cannot drift apart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SECOND } from '@/app/platform';
import { USE_NATIVE_DRIVER } from '@/ui/constants';

const TURN_MS = 300;
export const TURN_BACK_AFTER_MS = 3 * SECOND;

/** A day cell that turns to show its date on a tap, and back 3 s after the last tap. */
export function useStreakCalendarDayAnimation() {
  const [value] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Read at unmount, not at mount, so the newest timer is the one cleared.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const turn = useCallback(
    (toValue: number) =>
      Animated.timing(value, { toValue, duration: TURN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    [value],
  );

  const handleAnimation = useCallback(() => {
    turn(1).start();
    // Each tap starts the wait afresh; a leftover timer would turn the cell back too early.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      turn(0).start();
    }, TURN_BACK_AFTER_MS);
  }, [turn]);

  // Halfway, at 0.5, the block stands at 90 degrees and both opacities are 0.5.
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return {
    handleAnimation,
    animatedBlockStyle: { transform: [{ rotateY: rotate }] },
    animatedDataStyle: { opacity: value, transform: [{ rotateY: '180deg' }] },
    animatedIconStyle: { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
  };
}
