import type { ReactNode } from 'react';
import { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';

export type FadeInViewProps = {
  styles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Milliseconds before the fade starts. */
  delay?: number;
  /** Milliseconds the fade takes. */
  duration?: number;
  children?: ReactNode;
};

// The content slides this many points down into place while it becomes opaque.
const SLIDE_DISTANCE = 16;

/**
 * Fades and slides its content in once loading is over, once per mount. The children are
 * laid out all the time, so nothing jumps when they appear.
 */
export const FadeInView = memo(function FadeInView({
  styles,
  isLoading = false,
  delay = 0,
  duration = 300,
  children,
}: FadeInViewProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isLoading) return;
    // Not stopped when loading starts again: content once shown stays shown.
    Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isLoading, delay, duration, progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SLIDE_DISTANCE, 0],
  });

  return (
    <Animated.View style={[styles, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
});
