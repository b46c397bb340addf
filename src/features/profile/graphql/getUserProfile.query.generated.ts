/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AdminProfileFragmentDoc } from './AdminProfile.fragment.generated';
import { UserProfileCityFragmentDoc } from './UserProfileCity.fragment.generated';
import { PublicUserProfileFragmentDoc } from './PublicUserProfile.fragment.generated';
import { UserProfileStudentsGroupFragmentDoc } from './UserProfileStudentsGroup.fragment.generated';
import { UserProfileStudentsGroupProfessionFragmentDoc } from './UserProfileStudentsGroupProfession.fragment.generated';
import { ProfileStudentGroupIconFragmentDoc } from './ProfileStudentGroupIcon.fragment.generated';
import { ProfileFullAchievementFragmentDoc } from './ProfileFullAchievement.fragment.generated';
import { UserProfileUserAchievementFragmentDoc } from './UserProfileUserAchievement.fragment.generated';
import { UserProfileAchievementFragmentDoc } from './UserProfileAchievement.fragment.generated';
import { UserProfileSocialLinksFragmentDoc } from './UserProfileSocialLinks.fragment.generated';
import { UserProfileLeaderboardUserFragmentDoc } from './UserProfileLeaderboardUser.fragment.generated';
import { LatestTopicFragmentDoc } from './LatestTopic.fragment.generated';
import { ProfileLatestTopicModuleFragmentDoc } from './ProfileLatestTopicModule.fragment.generated';
import { LatestTaskFragmentDoc } from './LatestTask.fragment.generated';
import { PrivateUserProfileFragmentDoc } from './PrivateUserProfile.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the hook options below. It is spread before the caller's options, so a key added
 * here acts as a default that the caller can override; while it is empty the merged object holds
 * just what the caller passed.
 */
const defaultOptions = {} as const;
export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

export type GetUserProfileQueryVariables = Exact<{
  /**
   * Sent as `Int!`, so it can't be null, and GraphQL limits it to a whole number in the signed
   * 32-bit range.
   */
  id: number;
  /**
   * Optional because the operation declares it as a nullable `Int`, so leaving it out also
   * type-checks. It isn't passed to getUserProfile itself; GraphQL variables are also in scope
   * inside the spread fragments, so they can read it without an argument on the root field.
   */
  achievementsLimit?: number | null | undefined;
}>;


/**
 * Narrow on `__typename` before reading anything beyond id, username and avatar, the fields shared
 * by the three profile shapes. AdminProfile has no email, PrivateUserProfile has no city or
 * lastActionTime, and achievements exist only on PublicUserProfile, where null and an empty array
 * are distinct results. The whole profile may also be null. lastActionTime can be a number or a
 * string, so convert it before arithmetic: 1700 + 1 is 1701, but "1700" + 1 is "17001".
 */
export type GetUserProfileQuery = { getUserProfile:
    | { __typename: 'AdminProfile', id: number, username: string | null, profileStatusText: string | null, lastActionTime: number | string | null, avatar: { id: number, url: string, name: string | null } | null, city: { id: number, googleName: string | null, country: { id: number, googleName: string | null } | null } | null }
    | { __typename: 'PrivateUserProfile', id: number, username: string | null, email: string | null, studentsGroup: { id: number, name: string | null, profession: { id: number, professionName: string | null, professionIcon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null } | null } | null } | null, avatar: { id: number, url: string, name: string | null } | null }
    | { __typename: 'PublicUserProfile', id: number, username: string | null, email: string | null, profileStatusText: string | null, lastActionTime: number | string | null, studentsGroup: { id: number, name: string | null, profession: { id: number, professionName: string | null, professionIcon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null } | null } | null } | null, achievements: Array<{ id: number, userId: number | null, unlocked: boolean | null, achievementId: number | null, amount: number | null, isNew: boolean | null, achievement: { id: number, name: string | null, type: Types.AchievementType | null, rarity: Types.AchievementRarity | null, iconUnlocked: { id: number, name: string | null, url: string, fileName: string | null } | null, iconLocked: { id: number, name: string | null, url: string, fileName: string | null } | null } | null }> | null, socialLinks: { githubUrl: string | null, linkedin: string | null } | null, leaderboardUser: { id: number, userId: number | null, xp: number | null, totalXP: number | null, currentStreakActiveDaysCount: number | null, league: { id: number, type: Types.LeaderboardLeagueType | null } | null } | null, avatar: { id: number, url: string, name: string | null } | null, city: { id: number, googleName: string | null, country: { id: number, googleName: string | null } | null } | null, latestTopic: { id: number, name: string | null, module: { id: number, name: string | null } | null } | null, latestTask: { id: number, name: string | null } | null }
   | null };


/**
 * `__typename` is selected explicitly because the result type uses it as its discriminant. Each
 * inline fragment applies only when the returned object has that type, so one request covers all
 * three profile kinds. The appended fragment documents overlap: the icon fragment arrives through
 * the group document, through the profession document and directly. gql keeps one copy of
 * identical definitions, so the repeats do no harm, but two different fragments sharing a name
 * would conflict.
 */
export const GetUserProfileDocument = gql`
    query getUserProfile($id: Int!, $achievementsLimit: Int) {
  getUserProfile(id: $id) {
    __typename
    ... on AdminProfile {
      ...AdminProfile
    }
    ... on PublicUserProfile {
      ...PublicUserProfile
    }
    ... on PrivateUserProfile {
      ...PrivateUserProfile
    }
  }
}
    ${AdminProfileFragmentDoc}
${UserProfileCityFragmentDoc}
${PublicUserProfileFragmentDoc}
${UserProfileStudentsGroupFragmentDoc}
${UserProfileStudentsGroupProfessionFragmentDoc}
${ProfileStudentGroupIconFragmentDoc}
${ProfileFullAchievementFragmentDoc}
${UserProfileUserAchievementFragmentDoc}
${UserProfileAchievementFragmentDoc}
${UserProfileSocialLinksFragmentDoc}
${UserProfileLeaderboardUserFragmentDoc}
${LatestTopicFragmentDoc}
${ProfileLatestTopicModuleFragmentDoc}
${LatestTaskFragmentDoc}
${PrivateUserProfileFragmentDoc}`;

/**
 * __useGetUserProfileQuery__
 *
 * To run a query within a React component, call `useGetUserProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUserProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUserProfileQuery({
 *   variables: {
 *      id: // value for 'id'
 *      achievementsLimit: // value for 'achievementsLimit'
 *   },
 * });
 */
export function useGetUserProfileQuery(baseOptions: Apollo.QueryHookOptions<GetUserProfileQuery, GetUserProfileQueryVariables> & ({ variables: GetUserProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type asks for either `variables` or `skip`, because the query can't run
        // without an id. A caller still waiting for the id can pass `{ skip: true }` and add the
        // variables on a later render.
        const options = {...defaultOptions, ...baseOptions}
        // The document is a module constant, so every render passes the same reference, and it is
        // a change in variables, such as a new id, that leads to another fetch.
        return Apollo.useQuery<GetUserProfileQuery, GetUserProfileQueryVariables>(GetUserProfileDocument, options);
      }
/**
 * Options are optional here, unlike in useGetUserProfileQuery, because rendering sends no request.
 * The id can be supplied later, when the returned execute function is called.
 */
export function useGetUserProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetUserProfileQuery, GetUserProfileQueryVariables>) {
          // Spreading an undefined baseOptions adds nothing, so calling the hook with no argument
          // works.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetUserProfileQuery, GetUserProfileQueryVariables>(GetUserProfileDocument, options);
        }
// @ts-ignore
export function useGetUserProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetUserProfileQuery, GetUserProfileQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserProfileQuery, GetUserProfileQueryVariables>;
/**
 * Chosen when the argument may be skipToken. A skipped query has no data, so this overload adds
 * undefined to the data type and makes the caller handle it.
 */
export function useGetUserProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserProfileQuery, GetUserProfileQueryVariables>): Apollo.UseSuspenseQueryResult<GetUserProfileQuery | undefined, GetUserProfileQueryVariables>;
export function useGetUserProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetUserProfileQuery, GetUserProfileQueryVariables>) {
          // skipToken must reach Apollo unchanged, since it is recognised by identity. Spreading
          // it would give an ordinary options object, and the query would be attempted without an
          // id instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while data is loading, so it needs a Suspense boundary above
          // it. Under the default error policy a failure is thrown to the nearest error boundary.
          return Apollo.useSuspenseQuery<GetUserProfileQuery, GetUserProfileQueryVariables>(GetUserProfileDocument, options);
        }
export type GetUserProfileQueryHookResult = ReturnType<typeof useGetUserProfileQuery>;
/**
 * A tuple of the execute function and the result object, not the plain object that the non-lazy
 * hook returns.
 */
export type GetUserProfileLazyQueryHookResult = ReturnType<typeof useGetUserProfileLazyQuery>;
/**
 * For an overloaded function ReturnType uses the last overload, here the one accepting skipToken,
 * so the data in this type includes undefined.
 */
export type GetUserProfileSuspenseQueryHookResult = ReturnType<typeof useGetUserProfileSuspenseQuery>;
export type GetUserProfileQueryResult = Apollo.QueryResult<GetUserProfileQuery, GetUserProfileQueryVariables>;
