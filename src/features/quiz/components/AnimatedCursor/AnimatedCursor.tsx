import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

const AnimatedCursorStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cursor: { width: 1, alignSelf: 'stretch', backgroundColor: theme.color.border.inverse },
  });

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
