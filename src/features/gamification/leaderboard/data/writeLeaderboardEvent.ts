/*
 * Puts an entry from a subscription into the Apollo cache, where mounted queries pick it up.
 */
import type { ApolloCache } from '@apollo/client';

import {
  GetLeaderboardDataByUserIdDocument,
  type GetLeaderboardDataByUserIdQuery,
} from '../graphql/getLeaderboardDataByUserId.query.generated';
import type { LeaderboardUserDataFragment } from '../graphql/LeaderboardUserData.fragment.generated';

/** A live entry replaces the student's cached one; the cache normalises the rest. */
export function writeLeaderboardEvent(
  cache: ApolloCache<unknown>,
  userId: number,
  entry: LeaderboardUserDataFragment | null | undefined,
): void {
  // An event without an entry leaves the cached one standing.
  if (!entry) return;
  // Query and variables must equal those of useLeaderboardData, or its result wouldn't change.
  cache.writeQuery<GetLeaderboardDataByUserIdQuery>({
    query: GetLeaderboardDataByUserIdDocument,
    variables: { userId },
    data: { leaderboardUser: { ...entry } },
  });
}
