/*
 * Makes random petals for the column width and gives each one an Animated.Value that runs from 0
 * to 1 in a loop of its own. The petals depend on width and count, the value map on the petals and
 * the effect on the map, so a new width or count replaces petals, values and loops together.
 * getIconStyles then turns a petal's key into a transform driven by that petal's value.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Animated, type TransformsStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useColumnWidth } from '@/ui/styles';

import {
  CONFETTI_ICONS_COUNT,
  DEFAULT_CONFETTI_HEIGHT,
  DEFAULT_DELAY_MS_OPTIONS,
  DEFAULT_DURATION_MS_OPTIONS,
  type MsRange,
} from '../../constants/confettiOptions';
import { getConfettiPetals, type ConfettiPetal } from '../../utils/getConfettiPetals';
import { getRandomNumber } from '../../utils/getRandomNumber';

/**
 * The union is matched as a whole, so the string form has to be listed too; without it the match
 * would fail and the type would be never.
 */
type TransformEntry =
  NonNullable<TransformsStyle['transform']> extends readonly (infer T)[] | string | undefined
    ? T
    : never;

export type ConfettiAnimationOptions = {
  /** How often each petal falls; -1 for ever. */
  iterations?: number;
  durationMsOptions?: MsRange;
  delayMsOptions?: MsRange;
  /** Appended to every petal's transform (a scale, say). */
  petalTransformStyles?: TransformEntry[];
  /**
   * Distance of the whole fall: translateY when the petal's value reaches 1.
   */
  confettiHeight?: number;
  petalsCount?: number;
};

/**
 * One shared array, so the default keeps its identity between renders; a fresh [] would give
 * getIconStyles a new identity each time.
 */
const NO_TRANSFORMS: TransformEntry[] = [];

/** Random petals across the window, each falling and turning in a loop of its own. */
export function useConfettiPetalAnimation(options: ConfettiAnimationOptions = {}) {
  const {
    iterations = -1,
    durationMsOptions = DEFAULT_DURATION_MS_OPTIONS,
    delayMsOptions = DEFAULT_DELAY_MS_OPTIONS,
    petalTransformStyles = NO_TRANSFORMS,
    confettiHeight = DEFAULT_CONFETTI_HEIGHT,
    petalsCount = CONFETTI_ICONS_COUNT,
  } = options;
  const width = useColumnWidth();
  const petals = useMemo<ConfettiPetal[]>(
    () => getConfettiPetals(width, petalsCount),
    [width, petalsCount],
  );
  // Keyed by petal.key, the same key getIconStyles looks up. Each new set of petals starts with
  // new values at 0.
  const petalsMap = useMemo(
    () =>
      new Map(
        petals.map((petal) => [petal.key, { ...petal, transformAnimation: new Animated.Value(0) }]),
      ),
    [petals],
  );

  // Unpacked to numbers for the effect's dependencies: a new range object with equal bounds does
  // not restart the loops.
  const { min: durationMin, max: durationMax } = durationMsOptions;
  const { min: delayMin, max: delayMax } = delayMsOptions;
  // Duration and delay are drawn once per petal when the effect runs, not anew for each fall. The
  // cleanup stops the old loops before a changed dependency starts new ones, and at unmount.
  useEffect(() => {
    const loops = [...petalsMap.values()].map(({ transformAnimation }) =>
      Animated.loop(
        Animated.timing(transformAnimation, {
          toValue: 1,
          duration: getRandomNumber(durationMin, durationMax),
          delay: getRandomNumber(delayMin, delayMax),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        { iterations },
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [petalsMap, durationMin, durationMax, delayMin, delayMax, iterations]);

  // At a value of 0.5 a petal is half of confettiHeight down and turned by 180 degrees. The
  // translation stands before the rotation so that the fall stays vertical; the other way round it
  // would follow the turned axis.
  const getIconStyles = useCallback(
    (key: number) => {
      const value = petalsMap.get(key)?.transformAnimation;
      // A key with no petal gives no style at all.
      if (!value) return undefined;
      return {
        transform: [
          {
            translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, confettiHeight] }),
          },
          { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
          ...petalTransformStyles,
        ],
      };
    },
    [petalsMap, confettiHeight, petalTransformStyles],
  );

  return { petals, petalsMap, getIconStyles };
}
