/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserAchievementForSubscriptionFragmentDoc } from './UserAchievementForSubscription.fragment.generated';
import { UserProfileAchievementWithCategoryFragmentDoc } from './UserProfileAchievementWithCategory.fragment.generated';
import { UserProfileFileBaseFragmentDoc } from './UserProfileFileBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

export type PersonalAchievementCategory =
  | 'AUTO_TECH_CHECKS'
  | 'CHAT_GURU'
  | 'CV_MASTER'
  | 'DAILY_STREAK'
  | 'DAILY_TASKS'
  | 'ENGLISH_CLUB'
  | 'ENGLISH_COURSE'
  | 'ENGLISH_UPGRADE'
  | 'EVENTS'
  | 'FORUM_GURU'
  | 'INTERVIEW_NINJA'
  | 'LEADERBOARD'
  | 'LEADERBOARD_BRONZE'
  | 'LEADERBOARD_GOLD'
  | 'LEADERBOARD_PLATINUM'
  | 'LEADERBOARD_SILVER'
  | 'MORNING_TASKS'
  | 'POWERFUL_START'
  | 'PUNCTUALITY'
  | 'QUALITY_EXPERT'
  | 'SUBSCRIBER_WELCOME'
  | 'TEAM_PLAYER'
  | 'TECH_CHECKS'
  | 'TYPING_SPEED'
  | 'WELCOME';

export type AchievementUnlockedSubscriptionVariables = Exact<{
  userId: number;
}>;


export type AchievementUnlockedSubscription = { achievementUnlocked: { id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null, achievement: { id: number, name: string | null, type: Types.AchievementType | null, category: Types.PersonalAchievementCategory | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null } | null } | null };


export const AchievementUnlockedDocument = gql`
    subscription achievementUnlocked($userId: Int!) {
  achievementUnlocked(userId: $userId) {
    ...UserAchievementForSubscription
  }
}
    ${UserAchievementForSubscriptionFragmentDoc}
${UserProfileAchievementWithCategoryFragmentDoc}
${UserProfileFileBaseFragmentDoc}`;

/**
 * __useAchievementUnlockedSubscription__
 *
 * To run a query within a React component, call `useAchievementUnlockedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useAchievementUnlockedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAchievementUnlockedSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useAchievementUnlockedSubscription(baseOptions: Apollo.SubscriptionHookOptions<AchievementUnlockedSubscription, AchievementUnlockedSubscriptionVariables> & ({ variables: AchievementUnlockedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<AchievementUnlockedSubscription, AchievementUnlockedSubscriptionVariables>(AchievementUnlockedDocument, options);
      }
export type AchievementUnlockedSubscriptionHookResult = ReturnType<typeof useAchievementUnlockedSubscription>;
export type AchievementUnlockedSubscriptionResult = Apollo.SubscriptionResult<AchievementUnlockedSubscription>;