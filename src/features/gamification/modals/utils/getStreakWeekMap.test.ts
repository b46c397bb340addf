/*
 * Checks the marks of a streak week against a faked clock, and the flame icon picked from those
 * marks. The dates lie in May 2024, where the 6th is a Monday and the 12th a Sunday. The system
 * time must be set before a call, because getMonday and getStreakWeekMap default to the current
 * time.
 */
import { getMonday } from './getMonday';
import { getStreakWeekMap } from './getStreakWeekMap';
import { getStreakFireIcon } from './getStreakFireIcon';
import { IconFire } from '../icons/IconFire';
import { IconFireFrozen } from '../icons/IconFireFrozen';
import { IconFirePlaceholder } from '../icons/IconFirePlaceholder';

// Local times: Jest runs with TZ=UTC, and the week is worked out on the local calendar.
const at = (day: number, hour = 15) => new Date(2024, 4, day, hour, 30); // May 2024
const iso = (day: number, hour = 9) => at(day, hour).toISOString();

/**
 * Flattens a week to strings in display order: F frozen, A active, - neither, with * for today.
 * '5:A*' is an active Friday that is also today.
 */
const marks = (map: ReturnType<typeof getStreakWeekMap>) =>
  map.streakWeekMapKeys.map((key) => {
    const day = map.streakWeekMap[key]!;
    return `${key}:${day.isFrozen ? 'F' : day.isActive ? 'A' : '-'}${day.isToday ? '*' : ''}`;
  });

describe('the streak week', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a Sunday runs from the Monday six days before, keeping the time of day', () => {
    const sunday = at(12); // Sunday 12 May 2024
    jest.setSystemTime(sunday);
    expect(getMonday()).toEqual(at(6));
    expect(marks(getStreakWeekMap(null))).toEqual([
      '1:-',
      '2:-',
      '3:-',
      '4:-',
      '5:-',
      '6:-',
      '0:-*',
    ]);
  });

  it('a Wednesday to Friday streak, today Friday: only those three days are lit', () => {
    jest.setSystemTime(at(10)); // Friday
    // The hours are chosen to clash with the 15:30 clock: the streak starts at 20:30 and was last
    // active at 01:30. Wednesday and Friday still count, since the bounds are widened to midnight
    // on the 8th and midnight on the 11th.
    const streak = { startedAt: iso(8, 20), lastActiveDay: iso(10, 1), usedFrozenDays: [] };
    expect(marks(getStreakWeekMap(streak))).toEqual([
      '1:-',
      '2:-',
      '3:A',
      '4:A',
      '5:A*',
      '6:-',
      '0:-',
    ]);
  });

  it('a frozen day inside the streak is frozen, never active; bad dates mark nothing', () => {
    jest.setSystemTime(at(10));
    const streak = { startedAt: iso(6), lastActiveDay: iso(10), usedFrozenDays: [iso(8, 23)] };
    const map = getStreakWeekMap(streak);
    expect(marks(map)).toEqual(['1:A', '2:A', '3:F', '4:A', '5:A*', '6:-', '0:-']);
    expect(getStreakFireIcon(map.streakWeekMap[3])).toBe(IconFireFrozen);
    expect(getStreakFireIcon(map.streakWeekMap[4])).toBe(IconFire);
    expect(getStreakFireIcon(map.streakWeekMap[6])).toBe(IconFirePlaceholder);
    expect(getStreakFireIcon(undefined)).toBe(IconFirePlaceholder);

    // Unreadable or absent dates become invalid dates, and comparisons with those are false, so no
    // day is marked and nothing throws.
    const broken = { startedAt: 'soon', lastActiveDay: null, usedFrozenDays: ['never'] };
    expect(marks(getStreakWeekMap(broken))).toEqual([
      '1:-',
      '2:-',
      '3:-',
      '4:-',
      '5:-*',
      '6:-',
      '0:-',
    ]);
  });
});
