/*
 * Loads a student's entry and reshapes it into a record, rebuilt only when the cached entry
 * changes, so memos that depend on the record hold between renders.
 */
import { useMemo } from 'react';

import { useGetLeaderboardDataByUserIdQuery } from '../graphql/getLeaderboardDataByUserId.query.generated';
import { toLeaderboardRecord } from './leaderboardRecord';
import { useLeaderboardUpdatesSubscription } from './useLeaderboardUpdatesSubscription';
import { useXpUpdatesSubscription } from './useXpUpdatesSubscription';

/** The student's board record, kept live by both subscriptions. */
export function useLeaderboardData({ userId }: { userId: number }) {
  const { data, loading } = useGetLeaderboardDataByUserIdQuery({ variables: { userId } });
  // Neither hook returns anything: they write into the cached result of the query above, which
  // then delivers the new entry.
  useXpUpdatesSubscription(userId);
  useLeaderboardUpdatesSubscription(userId);
  const entry = data?.leaderboardUser;
  const leaderboardData = useMemo(() => toLeaderboardRecord(entry), [entry]);
  return { leaderboardData, loading };
}
