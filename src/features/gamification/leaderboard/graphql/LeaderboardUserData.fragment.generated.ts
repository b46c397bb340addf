/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { LeaderboardUserMetaFragmentDoc } from './LeaderboardUserMeta.fragment.generated';
import { LeaderboardUserWithPositionFragmentDoc } from './LeaderboardUserWithPosition.fragment.generated';
/**
 * Leagues are written in lower case and board types in upper case, so 'lead' and 'LEAD' are
 * different values.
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
 * In this feature MAIN brings promotion statuses, LEAD and NEWBIE bring the hours left, and
 * FULL_TIME gets neither.
 */
export type LeaderboardType =
  | 'FULL_TIME'
  | 'LEAD'
  | 'MAIN'
  | 'NEWBIE';

/**
 * What last changed a student's XP, as reported in meta.lastXpHistoryEvent; that event may be
 * null, and so may its type.
 */
export type LeaderboardUserXpActivity =
  | 'CHAT_QUESTION_ANSWERED'
  | 'DISTRIBUTION'
  | 'ENGLISH_LESSON_ATTENDED'
  | 'QNA_ATTENDED'
  | 'STREAK_XP_RECEIVED'
  | 'TASK_COMPLETED'
  | 'TECH_CHECK_ATTENDED';

/**
 * toLeaderboardRecord leaves out the entry's own xp and neighboursParticipants, so a reader of the
 * record doesn't see them.
 */
export type LeaderboardUserDataFragment = { id: number, xp: number | null, startedAt: number | string | null, todayXP: number | null, leaderboard: { id: number, type: Types.LeaderboardType | null, createdAt: number | string | null, groupName: string | null, leagueTypesWithEntryThreshold: Array<{ leagueType: Types.LeaderboardLeagueType | null, entryThreshold: number | null }> | null } | null, division: { id: number, createdAt: number | string | null } | null, league: { id: number, type: Types.LeaderboardLeagueType | null } | null, meta: { prevLeaderboard: { type: Types.LeaderboardType | null } | null, lastXpHistoryEvent: { activityType: Types.LeaderboardUserXpActivity | null } | null } | null, neighboursParticipants: Array<{ position: number | null, id: number, xp: number | null, updatedAt: number | string | null, leaderboardParticipant: { id: number, username: string | null, activeStreakDaysCount: number | null, avatar: { id: number, url: string, name: string | null } | null } | null }> | null };

/**
 * xp is selected here as well as in LeaderboardUser, so writing a live entry also refreshes the XP
 * that the division's rows are sorted by. Without it an XP event would change todayXP but leave
 * the student in the same place.
 */
export const LeaderboardUserDataFragmentDoc = gql`
    fragment LeaderboardUserData on LeaderboardUser {
  id
  xp
  startedAt
  leaderboard {
    id
    type
    createdAt
    groupName
    leagueTypesWithEntryThreshold {
      leagueType
      entryThreshold
    }
  }
  division {
    id
    createdAt
  }
  league {
    id
    type
  }
  meta {
    ...LeaderboardUserMeta
  }
  todayXP
  neighboursParticipants {
    ...LeaderboardUserWithPosition
  }
}
    ${LeaderboardUserMetaFragmentDoc}
${LeaderboardUserWithPositionFragmentDoc}`;
