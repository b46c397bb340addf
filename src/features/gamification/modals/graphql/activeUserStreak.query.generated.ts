/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserStreakBaseFragmentDoc } from './UserStreakBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ActiveUserStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type ActiveUserStreakQuery = { activeUserStreak: { id: number, xp: number | null, lastActiveDay: string | null, activeDaysCount: number | null, frozenDaysCount: number | null, usedFrozenDays: Array<string> | null, startedAt: string | null, finishedAt: string | null } | null };


export const ActiveUserStreakDocument = gql`
    query activeUserStreak {
  activeUserStreak {
    ...UserStreakBase
  }
}
    ${UserStreakBaseFragmentDoc}`;

/**
 * __useActiveUserStreakQuery__
 *
 * To run a query within a React component, call `useActiveUserStreakQuery` and pass it any options that fit your needs.
 * When your component renders, `useActiveUserStreakQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActiveUserStreakQuery({
 *   variables: {
 *   },
 * });
 */
export function useActiveUserStreakQuery(baseOptions?: Apollo.QueryHookOptions<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>(ActiveUserStreakDocument, options);
      }
export function useActiveUserStreakLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>(ActiveUserStreakDocument, options);
        }
// @ts-ignore
export function useActiveUserStreakSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>;
export function useActiveUserStreakSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveUserStreakQuery | undefined, ActiveUserStreakQueryVariables>;
export function useActiveUserStreakSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>(ActiveUserStreakDocument, options);
        }
export type ActiveUserStreakQueryHookResult = ReturnType<typeof useActiveUserStreakQuery>;
export type ActiveUserStreakLazyQueryHookResult = ReturnType<typeof useActiveUserStreakLazyQuery>;
export type ActiveUserStreakSuspenseQueryHookResult = ReturnType<typeof useActiveUserStreakSuspenseQuery>;
export type ActiveUserStreakQueryResult = Apollo.QueryResult<ActiveUserStreakQuery, ActiveUserStreakQueryVariables>;