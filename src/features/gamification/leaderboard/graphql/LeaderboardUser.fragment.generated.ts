/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { LeaderboardParticipantAvatarFragmentDoc } from './LeaderboardParticipantAvatar.fragment.generated';
/**
 * updatedAt may be a number or a string, which is why the sort in boardRows.ts converts it first.
 * xp and the participant may be null and get defaults there.
 */
export type LeaderboardUserFragment = { id: number, xp: number | null, updatedAt: number | string | null, leaderboardParticipant: { id: number, username: string | null, activeStreakDaysCount: number | null, avatar: { id: number, url: string, name: string | null } | null } | null };

/**
 * The id on each object lets the cache store it once, so a live entry with the same id also
 * updates its row in the division.
 */
export const LeaderboardUserFragmentDoc = gql`
    fragment LeaderboardUser on LeaderboardUser {
  id
  xp
  leaderboardParticipant {
    id
    username
    avatar {
      ...LeaderboardParticipantAvatar
    }
    activeStreakDaysCount
  }
  updatedAt
}
    ${LeaderboardParticipantAvatarFragmentDoc}`;
