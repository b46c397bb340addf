/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

/**
 * `league` and `league.type` are nullable independently, so check both before comparing with a
 * league name. A null xp or totalXP means no value was returned, which is different from a score
 * of 0.
 */
export type UserProfileLeaderboardUserFragment = { id: number, userId: number | null, xp: number | null, totalXP: number | null, currentStreakActiveDaysCount: number | null, league: { id: number, type: Types.LeaderboardLeagueType | null } | null };

/**
 * Spreadable only where the schema type is LeaderboardUser.
 */
export const UserProfileLeaderboardUserFragmentDoc = gql`
    fragment UserProfileLeaderboardUser on LeaderboardUser {
  id
  userId
  xp
  totalXP
  currentStreakActiveDaysCount
  league {
    id
    type
  }
}
    `;
