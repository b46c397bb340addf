/*
 * Fetches the rows of the division named in the record and ranks them, waiting for the record
 * first.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/app/translations';

import { useGetLeaderboardUsersByDivisionIdQuery } from '../graphql/getLeaderboardUsersByDivisionId.query.generated';
import { toBoardRows, type BoardRow, type TopPerformerRow } from './boardRows';
import type { LeaderboardRecord } from './leaderboardRecord';

/**
 * Shared by renders without data, so the empty arrays keep their identity.
 */
const NO_ROWS = { topPerformers: [] as TopPerformerRow[], participants: [] as BoardRow[] };

/** The rows of the student's division, ranked. */
export function useLeaderboardUsers(leaderboardData: LeaderboardRecord | null) {
  const { t } = useTranslation();
  const { data, loading } = useGetLeaderboardUsersByDivisionIdQuery({
    variables: { divisionId: leaderboardData?.division?.id ?? 0 },
    skip: !leaderboardData,
  });
  const entries = data?.leaderboardUsers;
  const rows = useMemo(
    () => (leaderboardData && entries ? toBoardRows(entries, leaderboardData, t) : NO_ROWS),
    [entries, leaderboardData, t],
  );
  // useLeaderboardPageRepositoryImpl has this object among its memo's dependencies; a new one on
  // each render would defeat that memo.
  return useMemo(() => ({ ...rows, loading }), [rows, loading]);
}
