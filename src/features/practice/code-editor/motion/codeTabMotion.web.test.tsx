/*
 * Checks through a small component that a changed value redraws its reader at once and that
 * reactions get the earlier value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from './codeTabMotion.web';

describe("the code tab's animation kit in a browser", () => {
  it('draws again when a value changes and tells reactions the value before', () => {
    const seen: [number, number | null][] = [];
    let height: SharedValue<number> | null = null;
    function Probe() {
      const value = useSharedValue(10);
      // Handed out of the component so the test can change the value from outside a render.
      height = value;
      useAnimatedReaction(
        () => value.value,
        (current, previous) => {
          seen.push([current, previous]);
        },
      );
      const style = useAnimatedStyle(() => ({ height: value.value }));
      return <Text testID="height">{style.height}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('height')).toHaveTextContent('10');
    act(() => {
      height!.value = withTiming(40, { duration: 300 });
    });
    expect(screen.getByTestId('height')).toHaveTextContent('40');
    act(() => height!.set(40));
    // The first run has no earlier value, hence null. Setting 40 again is no change, so no third
    // entry follows.
    expect(seen).toEqual([
      [10, null],
      [40, 10],
    ]);
  });
});
