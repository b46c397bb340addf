/*
 * Draws the children with five small fireworks over them, in two groups that fade in and out by
 * turns. The icons of a group share one opacity and one scale value, so the loop drives four
 * values however many icons there are. It runs two mirrored swaps, first to second and back, and
 * so ends in the state it began with and repeats without a jump.
 */
import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/ui/constants';

import {
  FIREWORK_SIZE,
  FireworksAnimationBackgroundStyles as styles,
} from './FireworksAnimationBackgroundStyles';
import {
  IconFireworkBlue,
  IconFireworkGreen,
  IconFireworkPink,
  IconFireworkYellow,
} from './IconFireworks';

export type FireworksAnimationBackgroundProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Wait before each swap. With the 1000 ms step a swap takes 1800 ms and a full cycle 3600 ms.
 */
export const FIREWORKS_START_DELAY_MS = 800;
export const FIREWORKS_STEP_MS = 1000;
/**
 * Scale of a hidden group, both at the start and after fading out.
 */
const SMALL = 0.65;

type Group = { opacity: Animated.Value; scale: Animated.Value };

/**
 * group is an index into the component's pair of groups; the test ids count from 1 instead.
 */
const FIREWORKS: { Icon: ComponentType<SvgProps>; group: 0 | 1; place: ViewStyle }[] = [
  { Icon: IconFireworkYellow, group: 0, place: styles.yellow },
  { Icon: IconFireworkPink, group: 0, place: styles.pinkFirst },
  { Icon: IconFireworkGreen, group: 0, place: styles.green },
  { Icon: IconFireworkPink, group: 1, place: styles.pinkSecond },
  { Icon: IconFireworkBlue, group: 1, place: styles.blue },
];

/**
 * Each change carries the delay itself. As swap runs its four in parallel, they wait together and
 * move together.
 */
const change = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FIREWORKS_STEP_MS,
    delay: FIREWORKS_START_DELAY_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** One group fades and shrinks while the other comes in. */
const swap = (out: Group, into: Group) =>
  Animated.parallel([
    change(out.opacity, 0),
    change(out.scale, SMALL),
    change(into.opacity, 1),
    change(into.scale, 1),
  ]);

/** Its children, with two groups of fireworks over them taking turns until it unmounts. */
export const FireworksAnimationBackground = memo(function FireworksAnimationBackground({
  style,
  children,
}: FireworksAnimationBackgroundProps) {
  // The initialiser runs once, so the values last as long as the component. Group 0 starts shown
  // and group 1 hidden, which is the state the first swap expects.
  const [groups] = useState<[Group, Group]>(() => [
    { opacity: new Animated.Value(1), scale: new Animated.Value(1) },
    { opacity: new Animated.Value(0), scale: new Animated.Value(SMALL) },
  ]);

  useEffect(() => {
    const [first, second] = groups;
    const loop = Animated.loop(Animated.sequence([swap(first, second), swap(second, first)]));
    loop.start();
    return () => loop.stop();
  }, [groups]);

  // The fireworks follow the children and so are drawn over them; pointerEvents "none" lets
  // touches through to what lies beneath.
  return (
    <View style={[styles.container, style]}>
      {children}
      {FIREWORKS.map(({ Icon, group, place }, index) => (
        <Animated.View
          key={index}
          pointerEvents="none"
          style={[
            styles.firework,
            place,
            { opacity: groups[group].opacity, transform: [{ scale: groups[group].scale }] },
          ]}
          testID={`firework_group_${group + 1}`}
        >
          <Icon width={FIREWORK_SIZE} height={FIREWORK_SIZE} />
        </Animated.View>
      ))}
    </View>
  );
});
