/*
 * Checks when the fireworks start and stop, with `Animated.loop` replaced by a stub and timers
 * faked. No burst really animates: the assertions count calls to the stub's `start` and `stop` as
 * the clock is moved by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FireworksAnimationBackground } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('FireworksAnimationBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks puts the real `Animated.loop` back, so one test's stub never reaches the
  // next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its children under five bursts that start looping after 800 ms and stop at unmount', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const view = render(
      <FireworksAnimationBackground>
        <Text>Well done</Text>
      </FireworksAnimationBackground>,
    );
    expect(screen.getByText('Well done')).toBeOnTheScreen();
    expect(screen.getAllByTestId('firework')).toHaveLength(5);
    expect(loop).toHaveBeenCalledTimes(1);

    // 799 ms then 1 ms pins the delay to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('an unmount before the start leaves nothing running', () => {
    const start = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    render(<FireworksAnimationBackground />).unmount();
    // Runs well past the 800 ms delay, so a timer left behind by the unmount would have called
    // `start`.
    act(() => jest.advanceTimersByTime(5000));
    expect(start).not.toHaveBeenCalled();
  });
});
