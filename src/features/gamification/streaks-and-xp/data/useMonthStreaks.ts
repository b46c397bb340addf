import { useMemo } from 'react';

import type { UserStreakBaseFragment } from '../../modals/graphql/UserStreakBase.fragment.generated';
import { useMonthUserStreaksQuery } from '../graphql/monthUserStreaks.query.generated';

const NO_STREAKS: UserStreakBaseFragment[] = [];

/** The student's streaks of the month on show; a failed month keeps the one before. */
export function useMonthStreaks() {
  const { data, previousData, refetch, loading } = useMonthUserStreaksQuery();
  const list = (data ?? previousData)?.authUser?.monthUserStreaks;
  const streaks = useMemo(() => list ?? NO_STREAKS, [list]);
  return { streaks, refetch, loading };
}
