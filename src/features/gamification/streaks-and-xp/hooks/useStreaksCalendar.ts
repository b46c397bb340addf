/*
 * Holds the month on show as an ISO string and turns the streaks given by the caller into a map of
 * that month's days. A month change first waits for the caller's refetch and then moves the month,
 * so the old month stays up while loading.
 */
import { useCallback, useMemo, useState } from 'react';

import type { UserStreakBaseFragment } from '../../modals/graphql/UserStreakBase.fragment.generated';
import { getStreakMonthDaysMap } from '../utils/getStreakMonthDaysMap';

// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */
export const CalendarMonthChangeDirections = { right: 'RIGHT', left: 'LEFT' } as const;
export type CalendarMonthChangeDirections =
  (typeof CalendarMonthChangeDirections)[keyof typeof CalendarMonthChangeDirections];

/**
 * A rejected promise is the sign of failure; the resolved value is not used.
 */
type Refetch = (variables: { dateOfMonth: string }) => Promise<unknown>;

function firstOfThisMonth(): string {
  const now = new Date();
  // Day 1 exists in every month, so stepping by month cannot overflow; from 31 January, one month
  // on would land in March.
  now.setDate(1);
  return now.toISOString();
}

/** The month on show, moved only once its streaks have come. */
export function useStreaksCalendar({
  streaks,
  monthUserStreaksRefetch,
}: {
  streaks: readonly UserStreakBaseFragment[];
  monthUserStreaksRefetch: Refetch;
}) {
  const [currentMonthDay, setCurrentMonthDay] = useState(firstOfThisMonth);
  const [isCalendarRefetching, setRefetching] = useState(false);

  const onMonthChange = useCallback(
    async (monthOnShow: string, direction: CalendarMonthChangeDirections) => {
      setRefetching(true);
      // Counted from the month passed in, not from the state, so two quick presses with the same
      // month give the same result.
      const next = new Date(monthOnShow);
      next.setMonth(next.getMonth() + (direction === CalendarMonthChangeDirections.right ? 1 : -1));
      try {
        await monthUserStreaksRefetch({ dateOfMonth: next.toISOString() });
        setCurrentMonthDay(next.toISOString());
      } catch {
        // The month on show stays; the arrows work again.
      } finally {
        setRefetching(false);
      }
    },
    [monthUserStreaksRefetch],
  );

  const streakCalendarDays = useMemo(
    () => getStreakMonthDaysMap(streaks, currentMonthDay),
    [streaks, currentMonthDay],
  );
  return { currentMonthDay, isCalendarRefetching, onMonthChange, streakCalendarDays };
}
