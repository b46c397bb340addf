/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ProfileActiveStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileActiveStreakQuery = { activeUserStreak: { id: number, activeDaysCount: number | null } | null };


export const ProfileActiveStreakDocument = gql`
    query profileActiveStreak {
  activeUserStreak {
    id
    activeDaysCount
  }
}
    `;

/**
 * __useProfileActiveStreakQuery__
 *
 * To run a query within a React component, call `useProfileActiveStreakQuery` and pass it any options that fit your needs.
 * When your component renders, `useProfileActiveStreakQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useProfileActiveStreakQuery({
 *   variables: {
 *   },
 * });
 */
export function useProfileActiveStreakQuery(baseOptions?: Apollo.QueryHookOptions<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>(ProfileActiveStreakDocument, options);
      }
export function useProfileActiveStreakLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>(ProfileActiveStreakDocument, options);
        }
// @ts-ignore
export function useProfileActiveStreakSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>;
export function useProfileActiveStreakSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>): Apollo.UseSuspenseQueryResult<ProfileActiveStreakQuery | undefined, ProfileActiveStreakQueryVariables>;
export function useProfileActiveStreakSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>(ProfileActiveStreakDocument, options);
        }
export type ProfileActiveStreakQueryHookResult = ReturnType<typeof useProfileActiveStreakQuery>;
export type ProfileActiveStreakLazyQueryHookResult = ReturnType<typeof useProfileActiveStreakLazyQuery>;
export type ProfileActiveStreakSuspenseQueryHookResult = ReturnType<typeof useProfileActiveStreakSuspenseQuery>;
export type ProfileActiveStreakQueryResult = Apollo.QueryResult<ProfileActiveStreakQuery, ProfileActiveStreakQueryVariables>;