import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useLatest } from '@/ui/hooks';

type Props = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  shouldStart?: boolean;
  delay?: number;
  duration?: number;
};

const HINGE = 50;
const EASING = Easing.bezier(0.4, 0.2, 0.3, 1);

/** Its content hangs edge-on until `shouldStart`, then swings down about a hinge above it. */
export function OpenFallingAnimationView({
  children,
  styles,
  shouldStart = true,
  delay = 0,
  duration = 600,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // Only `shouldStart` starts it; the timing read is that of the moment it starts.
  const timing = useLatest({ delay, duration });

  useEffect(() => {
    if (!shouldStart) return undefined;
    const fall = Animated.timing(progress, {
      toValue: 1,
      delay: timing.current.delay,
      duration: timing.current.duration,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fall.start();
    return undefined;
  }, [shouldStart, progress, timing]);

  const rotateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View
      style={[
        styles,
        {
          transform: [
            { perspective: 1000 },
            { translateY: -HINGE },
            { rotateX },
            { translateY: HINGE },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
