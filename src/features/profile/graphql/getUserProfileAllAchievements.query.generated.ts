/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AdminProfileFragmentDoc } from './AdminProfile.fragment.generated';
import { UserProfileCityFragmentDoc } from './UserProfileCity.fragment.generated';
import { PublicUserProfileWithFullAchievementsListFragmentDoc } from './PublicUserProfileWithFullAchievementsList.fragment.generated';
import { ProfileFullAchievementWithCategoryFragmentDoc } from './ProfileFullAchievementWithCategory.fragment.generated';
import { UserProfileFullAchievementsListUserAchievementFragmentDoc } from './UserProfileFullAchievementsListUserAchievement.fragment.generated';
import { PrivateUserProfileBaseFragmentDoc } from './PrivateUserProfileBase.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Options added here would reach the three hooks below, except where a caller sets the same key or
 * passes skipToken.
 */
const defaultOptions = {} as const;
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

/**
 * Values are matched as exact strings. The leaderboard has a general entry as well as one per
 * tier, so a check for 'LEADERBOARD' alone doesn't cover 'LEADERBOARD_GOLD'.
 */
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

/**
 * Unlike GetUserProfileQueryVariables there is no achievementsLimit, so a caller can't cap the
 * list through this query's variables.
 */
export type GetUserProfileAllAchievementsQueryVariables = Exact<{
  id: number;
}>;


/**
 * Only the admin shape matches the one in GetUserProfileQuery. The private shape is reduced to id,
 * username and email, and the public one drops avatar, city, group and leaderboard data but adds a
 * nullable `category` to each achievement. Code written for the other query's result can't take
 * this one unchanged. Check the profile, the achievements array and each nested achievement for
 * null separately.
 */
export type GetUserProfileAllAchievementsQuery = { getUserProfile:
    | { __typename: 'AdminProfile', id: number, username: string | null, profileStatusText: string | null, lastActionTime: number | string | null, avatar: { id: number, url: string, name: string | null } | null, city: { id: number, googleName: string | null, country: { id: number, googleName: string | null } | null } | null }
    | { __typename: 'PrivateUserProfile', id: number, username: string | null, email: string | null }
    | { __typename: 'PublicUserProfile', id: number, username: string | null, email: string | null, achievements: Array<{ id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null, achievement: { id: number, name: string | null, type: Types.AchievementType | null, category: Types.PersonalAchievementCategory | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null } | null }> | null }
   | null };


/**
 * Uses the same root field and argument as GetUserProfileDocument. With Apollo's default cache
 * keys, both queries for id 7 therefore write to the same getUserProfile entry, and a change to
 * the selection here can affect what the other query reads from the cache. UserProfileCity is
 * appended for the admin branch, the only one whose result contains a city.
 */
export const GetUserProfileAllAchievementsDocument = gql`
    query getUserProfileAllAchievements($id: Int!) {
  getUserProfile(id: $id) {
    __typename
    ... on AdminProfile {
      ...AdminProfile
    }
    ... on PublicUserProfile {
      ...PublicUserProfileWithFullAchievementsList
    }
    ... on PrivateUserProfile {
      ...PrivateUserProfileBase
    }
  }
}
    ${AdminProfileFragmentDoc}
${UserProfileCityFragmentDoc}
${PublicUserProfileWithFullAchievementsListFragmentDoc}
${ProfileFullAchievementWithCategoryFragmentDoc}
${UserProfileFullAchievementsListUserAchievementFragmentDoc}
${PrivateUserProfileBaseFragmentDoc}`;

/**
 * __useGetUserProfileAllAchievementsQuery__
 *
 * To run a query within a React component, call `useGetUserProfileAllAchievementsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserProfileAllAchievementsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserProfileAllAchievementsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetUserProfileAllAchievementsQuery(baseOptions: Apollo.QueryHookOptions<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables> & ({ variables: GetUserProfileAllAchievementsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Caller options are spread last and win over the defaults. The merge is shallow, so a
        // `variables` object from the caller would replace a default one whole rather than being
        // combined with it.
        const options = {...defaultOptions, ...baseOptions}
        // Starts fetching as part of rendering unless `skip` is set. Until a result arrives `data`
        // is undefined, which is a different case from a loaded result whose getUserProfile is
        // null.
        return Apollo.useQuery<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>(GetUserProfileAllAchievementsDocument, options);
      }
/**
 * Suits loading the full list in response to an event, such as opening a dialog, as nothing is
 * requested until the returned function runs.
 */
export function useGetUserProfileAllAchievementsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // The type arguments tie the execute function's variables to this query, so an id of the
          // wrong type is rejected at compile time.
          return Apollo.useLazyQuery<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>(GetUserProfileAllAchievementsDocument, options);
        }
// @ts-ignore
export function useGetUserProfileAllAchievementsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>;
/**
 * Separate from the overload above so that callers who always pass real options keep a data type
 * without undefined.
 */
export function useGetUserProfileAllAchievementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserProfileAllAchievementsQuery | undefined, GetUserProfileAllAchievementsQueryVariables>;
/**
 * Callers see only the two overloads above, not this implementation signature. A new parameter has
 * to be added to them as well.
 */
export function useGetUserProfileAllAchievementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>) {
          // The identity test comes first because an object spread would turn the token into a
          // plain options object and lose the request to skip.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Rendering continues past this call once data is ready or the query is skipped, so the
          // component needs no loading branch of its own, only a Suspense boundary above it.
          return Apollo.useSuspenseQuery<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>(GetUserProfileAllAchievementsDocument, options);
        }
export type GetUserProfileAllAchievementsQueryHookResult = ReturnType<typeof useGetUserProfileAllAchievementsQuery>;
export type GetUserProfileAllAchievementsLazyQueryHookResult = ReturnType<typeof useGetUserProfileAllAchievementsLazyQuery>;
/**
 * Derived from the last overload, so data may be undefined here even though the options-only
 * overload excludes it.
 */
export type GetUserProfileAllAchievementsSuspenseQueryHookResult = ReturnType<typeof useGetUserProfileAllAchievementsSuspenseQuery>;
/**
 * Built from Apollo's own result type rather than inferred from a hook, so it can type a prop or
 * helper that receives the result.
 */
export type GetUserProfileAllAchievementsQueryResult = Apollo.QueryResult<GetUserProfileAllAchievementsQuery, GetUserProfileAllAchievementsQueryVariables>;
