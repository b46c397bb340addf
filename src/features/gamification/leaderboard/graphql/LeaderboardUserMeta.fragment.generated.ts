/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The fragment type below refers to Types.LeaderboardType, not to this union, so editing this one
 * alone leaves the fragment's typing as it was.
 */
export type LeaderboardType =
  | 'FULL_TIME'
  | 'LEAD'
  | 'MAIN'
  | 'NEWBIE';

export type LeaderboardUserXpActivity =
  | 'CHAT_QUESTION_ANSWERED'
  | 'DISTRIBUTION'
  | 'ENGLISH_LESSON_ATTENDED'
  | 'QNA_ATTENDED'
  | 'STREAK_XP_RECEIVED'
  | 'TASK_COMPLETED'
  | 'TECH_CHECK_ATTENDED';

/**
 * Null can occur at both levels, on the nested object and on its field, so readers have to check
 * twice.
 */
export type LeaderboardUserMetaFragment = { prevLeaderboard: { type: Types.LeaderboardType | null } | null, lastXpHistoryEvent: { activityType: Types.LeaderboardUserXpActivity | null } | null };

export const LeaderboardUserMetaFragmentDoc = gql`
    fragment LeaderboardUserMeta on LeaderboardUserMeta {
  prevLeaderboard {
    type
  }
  lastXpHistoryEvent {
    activityType
  }
}
    `;
