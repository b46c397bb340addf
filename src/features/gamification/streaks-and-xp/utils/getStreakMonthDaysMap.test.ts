/*
 * Checks how streaks become the marks of one calendar month: clamping to the month, frozen days
 * against active ones, today's mark and a clock change. The dates are built in local time and the
 * current time is passed in, so the results do not hang on the day of the run.
 */
import { getStreakMonthDaysMap } from './getStreakMonthDaysMap';

/**
 * Takes months from 1, unlike Date, and defaults to noon, well away from either midnight.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();
/**
 * Turns the map into short strings, such as "05-02F" for a frozen 2 May and a star for today.
 * Sorting is needed because frozen days enter the map before active ones.
 */
const marks = (map: ReturnType<typeof getStreakMonthDaysMap>) =>
  Object.entries(map)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([day, state]) =>
        `${day.slice(5)}${state.isFrozen ? 'F' : state.isActive ? 'A' : ''}${state.isToday ? '*' : ''}`,
    );

const NOW = new Date(2024, 4, 20, 10); // 20 May 2024

describe('the streak month', () => {
  it('a frozen day inside a range is frozen; a streak from April marks May from the 1st', () => {
    const streaks = [
      {
        startedAt: local(2024, 4, 28),
        lastActiveDay: local(2024, 5, 4),
        usedFrozenDays: [local(2024, 5, 2)],
      },
      { startedAt: local(2024, 5, 9), lastActiveDay: local(2024, 5, 10), usedFrozenDays: [] },
    ];
    // 28 April to 4 May is cut at 1 May, and 2 May stays frozen because the active walk fills only
    // days that have no entry yet.
    expect(marks(getStreakMonthDaysMap(streaks, local(2024, 5, 1), NOW))).toEqual([
      '05-01A',
      '05-02F',
      '05-03A',
      '05-04A',
      '05-09A',
      '05-10A',
      '05-20*',
    ]);
    // April shows the same streak's first days.
    expect(marks(getStreakMonthDaysMap(streaks, local(2024, 4, 1), NOW))).toEqual([
      '04-28A',
      '04-29A',
      '04-30A',
      '05-20*',
    ]);
  });

  it("a frozen day of one streak wins over another's active day, in either order", () => {
    const a = {
      startedAt: local(2024, 5, 5),
      lastActiveDay: local(2024, 5, 8),
      usedFrozenDays: [],
    };
    // The frozen 6 May lies outside this streak's own range but inside the other's.
    const b = {
      startedAt: local(2024, 5, 12),
      lastActiveDay: local(2024, 5, 12),
      usedFrozenDays: [local(2024, 5, 6)],
    };
    for (const order of [
      [a, b],
      [b, a],
    ]) {
      // With a first, the frozen mark replaces the active one; with b first, the active walk
      // leaves it alone. The exact match also shows that no isActive remains.
      expect(getStreakMonthDaysMap(order, local(2024, 5, 1), NOW)['2024-05-06']).toEqual({
        isFrozen: true,
      });
    }
  });

  it('no streaks: today alone, marked on its own', () => {
    expect(getStreakMonthDaysMap([], local(2024, 5, 1), NOW)).toEqual({
      '2024-05-20': { isToday: true },
    });
  });

  it('a daylight-saving change inside a streak keeps its last day', () => {
    const zone = process.env.TZ;
    // Set before the dates below are built, as their local hours are read in this zone.
    process.env.TZ = 'Europe/Warsaw';
    try {
      // Clocks in Warsaw go forward on 31 March 2024, so these two instants are 95 hours apart,
      // not 96. Steps of 24 hours would reach 1 April at 01:30, past the end, and lose that day.
      const streak = {
        startedAt: new Date(2024, 2, 28, 0, 30).toISOString(),
        lastActiveDay: new Date(2024, 3, 1, 0, 30).toISOString(),
        usedFrozenDays: [],
      };
      const april = getStreakMonthDaysMap([streak], new Date(2024, 3, 15).toISOString(), NOW);
      const march = getStreakMonthDaysMap([streak], new Date(2024, 2, 15).toISOString(), NOW);
      // Today's entry is in the map for each month asked for; the filter drops it, as it is not
      // active.
      expect(Object.keys(march).filter((day) => march[day]!.isActive)).toEqual([
        '2024-03-28',
        '2024-03-29',
        '2024-03-30',
        '2024-03-31',
      ]);
      expect(april['2024-04-01']).toEqual({ isActive: true });
    } finally {
      process.env.TZ = zone;
    }
  });
});
