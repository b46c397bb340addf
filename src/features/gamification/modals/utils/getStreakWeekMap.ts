import type { UserStreakBaseFragment } from '../graphql/UserStreakBase.fragment.generated';
import { compareDatesWithoutTime } from './compareDatesWithoutTime';
import { getMonday } from './getMonday';
import { startOfLocalDay } from './startOfLocalDay';

export type StreakWeekDay = { isToday: boolean; isActive: boolean; isFrozen: boolean };

export type StreakWeekMap = {
  /** By weekday number (0 Sunday … 6 Saturday). */
  streakWeekMap: Record<number, StreakWeekDay>;
  /** Monday first: 1, 2, 3, 4, 5, 6, 0. */
  streakWeekMapKeys: number[];
};

type StreakDates = Pick<UserStreakBaseFragment, 'startedAt' | 'lastActiveDay' | 'usedFrozenDays'>;

const instant = (value: string | null | undefined) => new Date(value ?? Number.NaN);

/** The days of the current week, marked from the streak (active, frozen) and today. */
export function getStreakWeekMap(
  streak: StreakDates | null | undefined,
  now: Date = new Date(),
): StreakWeekMap {
  const frozenDays = (streak?.usedFrozenDays ?? []).map(instant);
  const start = startOfLocalDay(instant(streak?.startedAt));
  // The day after the last active day: each week day carries the current time of day, so the
  // last active day itself is the last one inside.
  const end = startOfLocalDay(instant(streak?.lastActiveDay), 1);
  const monday = getMonday(now);
  const streakWeekMap: Record<number, StreakWeekDay> = {};
  const streakWeekMapKeys: number[] = [];
  for (let i = 0; i < 7; i++) {
    const day = new Date(monday);
    day.setDate(monday.getDate() + i);
    const isFrozen = frozenDays.some((frozen) => compareDatesWithoutTime(frozen, day));
    streakWeekMap[day.getDay()] = {
      isFrozen,
      isActive: !isFrozen && start <= day && day <= end,
      isToday: compareDatesWithoutTime(day, now),
    };
    streakWeekMapKeys.push(day.getDay());
  }
  return { streakWeekMap, streakWeekMapKeys };
}
