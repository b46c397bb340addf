/*
 * Checks the unlock rule as a pure function with the time passed in, then the splitting of a
 * duration, then the hook that joins the two into a countdown text. Only the hook reads the real
 * clock, so only its test pins Date.now.
 */
import { renderHook } from '@testing-library/react-native';

import { HOUR, MINUTE } from '@/core/platform/time';
import { i18n } from '@/services/translations';

import { splitSolutionCountdown } from './useFormatSolutionCountdownTime';
import { mentorSolutionLock, useMentorSolutionController } from './useMentorSolutionController';

const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);

describe('the unlock rule', () => {
  // Columns are the case name, the attempt, the wait in hours, whether it is locked and the
  // milliseconds left. The server's flag unlocks without shortening the time left, so the first
  // row is open with 24 h minus a minute to go. With no readable start, the whole wait is left.
  it.each<[string, object | null, number | null | undefined, boolean, number]>([
    [
      'the server’s word, a minute after the start',
      { createdAt: NOW - MINUTE, shouldShowSolution: true },
      24,
      false,
      24 * HOUR - MINUTE,
    ],
    ['no wait for the task', { createdAt: NOW }, 0, false, 0],
    ['the default wait, not over', { createdAt: NOW - 23 * HOUR }, null, true, HOUR],
    ['the default wait, just over', { createdAt: NOW - 24 * HOUR }, undefined, false, 0],
    ['a start given as a text of digits', { createdAt: String(NOW - HOUR) }, 2, true, HOUR],
    ['an unreadable start', { createdAt: 'yesterday' }, 2, true, 2 * HOUR],
    ['no attempt yet', null, 5, true, 5 * HOUR],
  ])('%s', (_, attempt, hours, locked, left) => {
    expect(
      mentorSolutionLock(attempt, { config: { hoursToPassToShowSolution: hours } }, NOW),
    ).toEqual({ isLocked: locked, msLeft: left });
  });

  // Both parts round down and hours pass 24: 25 h 59 min 59 s is 1559 whole minutes, and 1559 % 60
  // gives 59.
  it.each([
    [25 * HOUR + 59 * MINUTE + 59_000, { hours: 25, minutes: 59 }],
    [30 * HOUR + 5 * MINUTE, { hours: 30, minutes: 5 }],
    [59_999, { hours: 0, minutes: 0 }],
    [-HOUR, { hours: 0, minutes: 0 }],
  ])('splits %d ms into whole hours and minutes', (ms, parts) => {
    expect(splitSolutionCountdown(ms)).toEqual(parts);
  });

  it('gives the countdown text on the clock of the render', () => {
    i18n.addResourceBundle(
      'en',
      'code_editor',
      { linear_mentors_solution_countdown: '{{hours}}:{{minutes}}' },
      true,
      true,
    );
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Two minutes of a 26-hour wait have passed, leaving 25 h 58 min.
    const attempt = { createdAt: NOW - 2 * MINUTE, shouldShowSolution: false };
    const { result } = renderHook(() =>
      useMentorSolutionController({
        attempt,
        currentTask: { config: { hoursToPassToShowSolution: 26 } },
      }),
    );
    expect(result.current).toEqual({
      isMentorSolutionDisabled: true,
      countdownToUnlockSolution: '25:58',
    });
    jest.restoreAllMocks();
  });
});
