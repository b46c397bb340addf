/*
 * Runs the background on fake timers and reads the flattened styles of its fireworks, found by the
 * test id of their group. Animated.timing is wrapped so that advancing the timers moves the
 * opacity and scale being asserted. The last case replaces the loop itself to see that unmounting
 * stops it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { FireworksAnimationBackground } from './index';

// Animations step frame by frame.
const advance = (ms: number) => {
  // One act per 20 ms step, so React settles between frames; 1800 ms takes 90 steps.
  for (let t = 0; t < ms; t += 20) act(() => jest.advanceTimersByTime(20));
};

const styleOf = (id: string) =>
  screen.getAllByTestId(id).map((node) => StyleSheet.flatten(node.props.style));

/**
 * Taken before the spy is installed: the mock calls this one, since calling Animated.timing from
 * inside it would recurse.
 */
const timing = Animated.timing;

describe('FireworksAnimationBackground', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer has no native animation driver: the steps run in JS.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderBackground = () =>
    render(
      <ThemeProvider>
        <FireworksAnimationBackground>
          <Text>Well done</Text>
        </FireworksAnimationBackground>
      </ThemeProvider>,
    );

  it('shows group 1 at mount and group 2 at 1800 ms; the yellow one reaches past the edge', () => {
    renderBackground();
    expect(screen.getByText('Well done')).toBeOnTheScreen();
    expect(styleOf('firework_group_1')).toHaveLength(3);
    expect(styleOf('firework_group_2')).toHaveLength(2);
    expect(styleOf('firework_group_1')[0]).toMatchObject({ left: -15, top: 32, opacity: 1 });
    expect(styleOf('firework_group_2')[0]).toMatchObject({ opacity: 0 });

    // 800 ms of delay and 1000 ms of change: the first swap has just ended, with group 1 hidden
    // and shrunk.
    advance(1800);
    expect(styleOf('firework_group_1')[0]).toMatchObject({
      opacity: 0,
      transform: [{ scale: 0.65 }],
    });
    expect(styleOf('firework_group_2')[1]).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    // The second swap takes as long again and brings group 1 back.
    advance(1800);
    expect(styleOf('firework_group_1')[0]).toMatchObject({ opacity: 1 });
  });

  it('unmounting stops the loop', () => {
    const stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    renderBackground().unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
