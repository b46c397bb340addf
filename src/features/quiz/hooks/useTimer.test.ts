/*
 * Drives the countdown hook with a fake clock and fake timers, so that its one-second steps and
 * its comparison with the wall clock can be checked apart. Advancing the timers moves both
 * together, while setting the system time moves only the clock and so imitates held-up ticks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

const START = new Date('2026-03-02T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

// One second at a time: each tick re-arms the next timer after React has rendered.
const tick = (ms = 1000) => {
  for (let passed = 0; passed < ms; passed += 1000) act(() => jest.advanceTimersByTime(1000));
};

describe('useTimer', () => {
  it('counts whole seconds down to 0 and then stops', () => {
    const { result } = renderHook(() => useTimer(3));
    expect(result.current[0]).toBe(3);
    tick();
    expect(result.current[0]).toBe(2);
    tick(2000);
    expect(result.current[0]).toBe(0);
    // Reaching 0 still arms one last tick, which is the one that switches the timer off. The extra
    // seconds let it run, so no timer is pending below.
    tick(5000);
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('catches up with the wall clock after held-up ticks, but leaves a lag of one second', () => {
    const { result } = renderHook(() => useTimer(60));
    tick(3000);
    expect(result.current[0]).toBe(57);
    // The app sat in the background: the clock moved on, the timer did not fire.
    jest.setSystemTime(START + 29_000);
    tick();
    // The first step 30 s after the question was shown.
    expect(result.current[0]).toBe(30);
    tick();
    expect(result.current[0]).toBe(29);

    // One second behind is not made up.
    jest.setSystemTime(Date.now() + 1000);
    // The clock reads 33 s here and the next count is 28, so the lag is 33 - (60 - 28) = 1, below
    // the two seconds that cause a jump.
    tick();
    expect(result.current[0]).toBe(28);
  });

  it('never catches up below 0', () => {
    const { result } = renderHook(() => useTimer(10));
    jest.setSystemTime(START + 120_000);
    tick();
    expect(result.current[0]).toBe(0);
  });

  it('stops and starts, and a reset counts from the new time from now on', () => {
    const { result } = renderHook(() => useTimer(30));
    tick(5000);
    act(() => result.current[1].stop());
    tick(10_000);
    expect(result.current[0]).toBe(25);

    // The reset also moves the starting time, so the ten stopped seconds do not count as lag.
    act(() => result.current[1].resetAndStart(45));
    expect(result.current[0]).toBe(45);
    tick(2000);
    expect(result.current[0]).toBe(43);

    // Without seconds: the seconds the timer is given.
    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(30);
  });

  it('does not count while disabled, and counts once enabled and started', () => {
    const { result, rerender } = renderHook(
      ({ seconds, isDisabled }: { seconds: number; isDisabled: boolean }) =>
        useTimer(seconds, { isDisabled }),
      { initialProps: { seconds: 20, isDisabled: true } },
    );
    tick(5000);
    expect(result.current[0]).toBe(20);
    act(() => result.current[1].resetAndStart(20));
    tick(3000);
    expect(result.current[0]).toBe(20);
    rerender({ seconds: 20, isDisabled: false });
    // Starting afresh matters: counted from the earlier start, the first tick would find 4 s
    // elapsed, a lag of 3, and jump to 16.
    act(() => result.current[1].resetAndStart(20));
    tick(3000);
    expect(result.current[0]).toBe(17);
  });

  it('leaves no timer behind once unmounted', () => {
    const { unmount } = renderHook(() => useTimer(30));
    tick();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
