import type { UserStreakBaseFragment } from '../../modals/graphql/UserStreakBase.fragment.generated';
import { startOfLocalDay } from '../../modals/utils/startOfLocalDay';
import { getMonthRange } from './getMonthRange';
import { localDateKey } from './localDateKey';

export type StreakCalendarDayState = { isActive?: boolean; isFrozen?: boolean; isToday?: boolean };

/** Local calendar date ("2024-05-01") to what the day was. */
export type StreakCalendarDays = Record<string, StreakCalendarDayState>;

type MonthStreak = Pick<UserStreakBaseFragment, 'startedAt' | 'lastActiveDay' | 'usedFrozenDays'>;

/**
 * The month's days: frozen days of every streak (a frozen day wins over an active one), the
 * active ranges clamped to the month, and today. The ranges are walked date by date, so a
 * change of daylight-saving time inside a streak loses none of its days.
 */
export function getStreakMonthDaysMap(
  streaks: readonly MonthStreak[],
  dateInMonth: string | Date,
  now: Date = new Date(),
): StreakCalendarDays {
  const { start, end } = getMonthRange(dateInMonth);
  const days: StreakCalendarDays = {};
  for (const streak of streaks) {
    for (const frozen of streak.usedFrozenDays ?? []) {
      const day = new Date(frozen);
      if (day >= start && day < end) days[localDateKey(day)] = { isFrozen: true };
    }
    const startedAt = new Date(streak.startedAt ?? Number.NaN);
    const lastActiveDay = new Date(streak.lastActiveDay ?? Number.NaN);
    if (!(lastActiveDay >= start) || !(startedAt < end)) continue;
    const from = startOfLocalDay(startedAt) > start ? startOfLocalDay(startedAt) : start;
    const afterLast = startOfLocalDay(lastActiveDay, 1);
    const to = afterLast < end ? afterLast : end;
    for (let day = from; day < to; day = startOfLocalDay(day, 1)) {
      const key = localDateKey(day);
      days[key] ??= { isActive: true };
    }
  }
  const today = localDateKey(now);
  days[today] = { ...days[today], isToday: true };
  return days;
}
