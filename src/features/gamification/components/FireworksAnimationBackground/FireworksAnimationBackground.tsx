/*
 * Draws five firework bursts over its children and fades them in two alternating groups. Two
 * animated values, one per group, drive both opacity and scale; a single loop moves them, started
 * by a timer after mounting. The effect owns the timer and the loop and ends both in its cleanup.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useAppTheme } from '@/ui/theme';

import { FireworksAnimationBackgroundStyles as styles } from './FireworksAnimationBackgroundStyles';
import { IconFirework } from './IconFirework';

export type FireworksAnimationBackgroundProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const FIREWORKS_START_DELAY_MS = 800;
export const FIREWORKS_STEP_MS = 1000;

// Where the five bursts sit over the content, in two groups that take turns.
const FIRST_GROUP = [styles.topLeft, styles.middleRight, styles.bottomLeft];
const SECOND_GROUP = [styles.topRight, styles.middleLeft];

/**
 * Builds one leg of the loop without starting it; the sequence decides when it runs.
 */
const step = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FIREWORKS_STEP_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** Its children with bursts of fireworks above them, looping until it unmounts. */
export function FireworksAnimationBackground({
  style,
  children,
}: FireworksAnimationBackgroundProps) {
  const { color } = useAppTheme();
  // The lazy initialiser creates the value once, so re-renders keep the same object and the effect
  // below does not restart.
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One round takes 3000 ms: the first group grows, then shrinks while the second grows, then
    // the second shrinks. Both values end at 0, where they began, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        step(first, 1),
        Animated.parallel([step(first, 0), step(second, 1)]),
        step(second, 0),
      ]),
    );
    const start = setTimeout(() => loop.start(), FIREWORKS_START_DELAY_MS);
    // Both calls are needed: before 800 ms only the timer is pending, afterwards only the loop is
    // running.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [first, second]);

  // At progress 0 a burst is invisible at 0.4 of its size; at 0.5 it is half opaque at scale 0.7.
  const burst = (progress: Animated.Value) => ({
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
  });
  // Picked by `index % 3`, so bursts 0 to 4 take colours 0, 1, 2, 0, 1.
  const colours = [color.fill.warningBold, color.fill.accentMagentaBold, color.fill.accentTealBold];

  return (
    <View style={[styles.container, style]}>
      {children}
      {[
        ...FIRST_GROUP.map((place) => [place, first] as const),
        ...SECOND_GROUP.map((place) => [place, second] as const),
      ].map(([place, progress], index) => (
        <Animated.View
          key={index}
          pointerEvents="none"
          style={[styles.burst, place, burst(progress)]}
          testID="firework"
        >
          <IconFirework color={colours[index % colours.length]} />
        </Animated.View>
      ))}
    </View>
  );
}
