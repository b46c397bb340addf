/*
 * Checks when a day cell turns back and when the calendar's month moves, with no real animation or
 * network. The first group records the targets given to Animated.timing and moves a fake clock by
 * hand; the second passes in its own refetch, so the state can be read before and after the
 * promise settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useStreakCalendarDayAnimation } from './useStreakCalendarDayAnimation';
import { CalendarMonthChangeDirections, useStreaksCalendar } from './useStreaksCalendar';

// The fake clock and the spy on Animated.timing must not reach the tests that run after.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a day cell turning', () => {
  it('a second tap 2 s after the first keeps the date until 3 s after the second', () => {
    jest.useFakeTimers();
    const turns: number[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      // The target alone is noted; the hook calls start on the returned object, so the stub needs
      // it.
      turns.push(config.toValue as number);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    const { result, unmount } = renderHook(() => useStreakCalendarDayAnimation());
    act(() => result.current.handleAnimation());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.handleAnimation());
    // The clock now stands at 4999 ms. Had the second tap not cancelled the first timer, a 0 would
    // have come at 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(turns).toEqual([1, 1]);
    act(() => jest.advanceTimersByTime(1));
    expect(turns).toEqual([1, 1, 0]);

    act(() => result.current.handleAnimation());
    // Unmounting clears the pending timer, so the last tap adds its 1 and no 0 follows.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(turns).toEqual([1, 1, 0, 1]);
  });
});

describe('the month on show', () => {
  const monthOf = (iso: string) => new Date(iso).getMonth();

  it('moves once its refetch ends; two quick presses move one month', async () => {
    let release = () => undefined as void;
    const refetch = jest.fn(() => new Promise<void>((resolve) => (release = () => resolve())));
    const { result } = renderHook(() =>
      useStreaksCalendar({ streaks: [], monthUserStreaksRefetch: refetch }),
    );
    const start = result.current.currentMonthDay;
    expect(new Date(start).getDate()).toBe(1);

    // Both presses pass the same start, so both ask for the same month.
    act(() => void result.current.onMonthChange(start, CalendarMonthChangeDirections.left));
    act(() => void result.current.onMonthChange(start, CalendarMonthChangeDirections.left));
    expect(result.current.isCalendarRefetching).toBe(true);
    expect(result.current.currentMonthDay).toBe(start);
    await act(async () => release());
    expect(result.current.isCalendarRefetching).toBe(false);
    // Adding 11 modulo 12 steps one month back without going negative: January, 0, gives 11,
    // December.
    expect(monthOf(result.current.currentMonthDay)).toBe((monthOf(start) + 11) % 12);
    expect(refetch).toHaveBeenCalledWith({ dateOfMonth: expect.any(String) });
  });

  it('a failed refetch keeps the month and frees the arrows', async () => {
    const refetch = jest.fn().mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() =>
      useStreaksCalendar({ streaks: [], monthUserStreaksRefetch: refetch }),
    );
    const start = result.current.currentMonthDay;
    await act(() => result.current.onMonthChange(start, CalendarMonthChangeDirections.right));
    expect(result.current).toMatchObject({ currentMonthDay: start, isCalendarRefetching: false });
  });
});
