import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';
import { AnimatedCursorStyles } from './AnimatedCursorStyles';

/** The blinking bar in the active position of an order question. */
export function AnimatedCursor() {
  const styles = useThemeAwareObject(AnimatedCursorStyles);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(200),
        Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.delay(600),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return <Animated.View style={[styles.cursor, { opacity }]} testID="animated_cursor" />;
}
