/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { LeaderboardUserDataFragmentDoc } from './LeaderboardUserData.fragment.generated';
import { LeaderboardUserMetaFragmentDoc } from './LeaderboardUserMeta.fragment.generated';
import { LeaderboardUserWithPositionFragmentDoc } from './LeaderboardUserWithPosition.fragment.generated';
import { LeaderboardUserFragmentDoc } from './LeaderboardUser.fragment.generated';
import { LeaderboardParticipantAvatarFragmentDoc } from './LeaderboardParticipantAvatar.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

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

export type LeaderboardUserLeaderboardUpdatesSubscriptionVariables = Exact<{
  userId?: number | null | undefined;
}>;


export type LeaderboardUserLeaderboardUpdatesSubscription = { leaderboardUserLeaderbordUpdates: { id: number, xp: number | null, startedAt: number | string | null, todayXP: number | null, leaderboard: { id: number, type: Types.LeaderboardType | null, createdAt: number | string | null, groupName: string | null, leagueTypesWithEntryThreshold: Array<{ leagueType: Types.LeaderboardLeagueType | null, entryThreshold: number | null }> | null } | null, division: { id: number, createdAt: number | string | null } | null, league: { id: number, type: Types.LeaderboardLeagueType | null } | null, meta: { prevLeaderboard: { type: Types.LeaderboardType | null } | null, lastXpHistoryEvent: { activityType: Types.LeaderboardUserXpActivity | null } | null } | null, neighboursParticipants: Array<{ position: number | null, id: number, xp: number | null, updatedAt: number | string | null, leaderboardParticipant: { id: number, username: string | null, activeStreakDaysCount: number | null, avatar: { id: number, url: string, name: string | null } | null } | null }> | null } | null };


export const LeaderboardUserLeaderboardUpdatesDocument = gql`
    subscription leaderboardUserLeaderboardUpdates($userId: Int) {
  leaderboardUserLeaderbordUpdates(userId: $userId) {
    ...LeaderboardUserData
  }
}
    ${LeaderboardUserDataFragmentDoc}
${LeaderboardUserMetaFragmentDoc}
${LeaderboardUserWithPositionFragmentDoc}
${LeaderboardUserFragmentDoc}
${LeaderboardParticipantAvatarFragmentDoc}`;

/**
 * __useLeaderboardUserLeaderboardUpdatesSubscription__
 *
 * To run a query within a React component, call `useLeaderboardUserLeaderboardUpdatesSubscription` and pass it any options that fit your needs.
 * When your component renders, `useLeaderboardUserLeaderboardUpdatesSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLeaderboardUserLeaderboardUpdatesSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useLeaderboardUserLeaderboardUpdatesSubscription(baseOptions?: Apollo.SubscriptionHookOptions<LeaderboardUserLeaderboardUpdatesSubscription, LeaderboardUserLeaderboardUpdatesSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<LeaderboardUserLeaderboardUpdatesSubscription, LeaderboardUserLeaderboardUpdatesSubscriptionVariables>(LeaderboardUserLeaderboardUpdatesDocument, options);
      }
export type LeaderboardUserLeaderboardUpdatesSubscriptionHookResult = ReturnType<typeof useLeaderboardUserLeaderboardUpdatesSubscription>;
export type LeaderboardUserLeaderboardUpdatesSubscriptionResult = Apollo.SubscriptionResult<LeaderboardUserLeaderboardUpdatesSubscription>;