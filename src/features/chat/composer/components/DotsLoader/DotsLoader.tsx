/*
 * Animates a row of dots by keeping one index in state; an interval timer advances it, and the
 * render compares it with each dot's position to pick the colour.
 */
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { DotsLoaderStyles } from './DotsLoaderStyles';

type Props = {
  /** Milliseconds between two steps of the active dot. */
  intervalLength?: number;
  dotsAmount?: number;
};

/** A row of dots of which one, moving along, is drawn darker. */
export const DotsLoader = memo(function DotsLoader({
  intervalLength = 250,
  dotsAmount = 3,
}: Props) {
  const styles = useThemeAwareObject(DotsLoaderStyles);
  const { icon } = useAppTheme().color;
  const [active, setActive] = useState(0);
  useEffect(() => {
    // A smaller dotsAmount could leave the old index past the end, so a changed prop starts again
    // from the first dot.
    setActive(0);
    // The updater form reads the latest index, so the effect need not depend on it; with 3 dots it
    // runs 0, 1, 2, and then (2 + 1) % 3 gives 0.
    const timer = setInterval(() => setActive((index) => (index + 1) % dotsAmount), intervalLength);
    return () => clearInterval(timer);
  }, [intervalLength, dotsAmount]);
  return (
    <View style={styles.row} testID="dots_loader">
      {Array.from({ length: dotsAmount }, (_, index) => (
        <Text
          key={index}
          style={[styles.dot, { color: index === active ? icon.tertiary : icon.quaternary }]}
          testID={index === active ? 'dots_loader_active' : undefined}
        >
          •
        </Text>
      ))}
    </View>
  );
});
