import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { AnimatedMessageBorderStyles } from './MessageWrapperStyles';

/** Milliseconds of each half of the flash: to the bold colour, then back. */
export const HIGHLIGHT_HALF_MS = 1500;

/** A border that flashes once each time it is created, then matches the bubble. */
export function AnimatedMessageBorder({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(AnimatedMessageBorderStyles);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Colours cannot run on the native driver.
    const flash = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: HIGHLIGHT_HALF_MS,
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 0,
        duration: HIGHLIGHT_HALF_MS,
        useNativeDriver: false,
      }),
    ]);
    flash.start();
    return () => flash.stop();
  }, [progress]);

  const borderColor = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [
      theme.color.bg.neutralSecondary,
      theme.color.border.accentPurple,
      theme.color.border.accentPurpleBold,
    ],
  });
  return (
    <Animated.View style={[styles.border, { borderColor }]} testID="message_highlight_border">
      {children}
    </Animated.View>
  );
}
