/*
 * Drives FadeInView with fake timers and reads opacity and offset from the rendered style at
 * chosen moments. Each Animated.timing request is recorded in `fades` and then run in JS, so a
 * case can check both what was asked for and what is seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FadeInView } from './index';

const looks = () => {
  // The animated view is two parents above the text; another wrapper around the children would
  // break this lookup.
  const view = screen.getByText('content').parent?.parent as ReactTestInstance;
  return StyleSheet.flatten(view.props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Kept from before the spy is installed; calling Animated.timing inside the mock would call the
 * mock again.
 */
const timing = Animated.timing;
let fades: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  // The test renderer has no native animation driver: record the request and run it in JS.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Recorded before the override, so the component's own driver choice stays visible to the
    // tests.
    fades.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderFade = (props: { isLoading?: boolean; delay?: number }) => {
  const ui = (p: typeof props) => (
    <FadeInView {...p}>
      <Text>content</Text>
    </FadeInView>
  );
  const { rerender } = render(ui(props));
  return (next: typeof props) => rerender(ui(next));
};

describe('FadeInView', () => {
  it('keeps its content laid out but transparent while loading, then fades it in once', async () => {
    const update = renderFade({ isLoading: true });
    await advance(1000);
    expect(looks().opacity).toBe(0);
    expect(looks().transform[0]?.translateY).toBe(-16);
    expect(fades).toEqual([]);

    update({ isLoading: false });
    await advance(150);
    expect(looks().opacity).toBeGreaterThan(0);
    expect(looks().opacity).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the 300 ms duration.
    await advance(200);
    expect(looks().opacity).toBe(1);
    expect(looks().transform[0]?.translateY).toBe(0);

    update({ isLoading: true });
    await advance(1000);
    expect(looks().opacity).toBe(1);
    // A single entry shows that loading again neither reversed nor restarted the fade.
    expect(fades).toEqual([{ toValue: 1, delay: 0, duration: 300, useNativeDriver: true }]);
  });

  it('waits for its delay before starting', async () => {
    renderFade({ delay: 10 });
    await advance(9);
    expect(looks().opacity).toBe(0);
    // Now 109 ms in, 99 of them after the delay.
    await advance(100);
    expect(looks().opacity).toBeGreaterThan(0);
  });
});
