/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
/**
 * This union exists only at compile time. A league name outside the list would still arrive as a
 * plain string, so a switch over it needs a default branch.
 */
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

/**
 * Roles are upper case while league names are lower case, and comparisons must keep that exact
 * spelling.
 */
export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

/**
 * The id fields are required, but username, email, role and avatar may each be null. When avatar
 * is present, its id and url are set even if its name, hash or mime is null.
 */
export type ParticipantBaseFragment = { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };

/**
 * The avatar selection comes from FileBase, so adding a file field there widens this result too.
 */
export const ParticipantBaseFragmentDoc = gql`
    fragment ParticipantBase on Participant {
  id
  chatId
  userId
  username
  email
  avatar {
    ...FileBase
  }
  role
  status
  inactiveReason
  isFavourite
  lastActionTime
  activeStreakDaysCount
  leaderboardLeagueType
}
    ${FileBaseFragmentDoc}`;
