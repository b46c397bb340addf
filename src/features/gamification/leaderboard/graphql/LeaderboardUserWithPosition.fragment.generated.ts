/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { LeaderboardUserFragmentDoc } from './LeaderboardUser.fragment.generated';
/**
 * The fields spread from LeaderboardUser and the fragment's own position end up side by side in
 * one flat object.
 */
export type LeaderboardUserWithPositionFragment = { position: number | null, id: number, xp: number | null, updatedAt: number | string | null, leaderboardParticipant: { id: number, username: string | null, activeStreakDaysCount: number | null, avatar: { id: number, url: string, name: string | null } | null } | null };

/**
 * The LeaderboardUser document is appended because a spread can be resolved only when its
 * definition travels in the same request.
 */
export const LeaderboardUserWithPositionFragmentDoc = gql`
    fragment LeaderboardUserWithPosition on LeaderboardUser {
  ...LeaderboardUser
  position
}
    ${LeaderboardUserFragmentDoc}`;
