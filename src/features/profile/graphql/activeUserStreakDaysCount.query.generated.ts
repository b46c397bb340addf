/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ActiveUserStreakDaysCountQueryVariables = Exact<{ [key: string]: never; }>;


export type ActiveUserStreakDaysCountQuery = { activeUserStreak: { id: number, activeDaysCount: number | null } | null };


export const ActiveUserStreakDaysCountDocument = gql`
    query activeUserStreakDaysCount {
  activeUserStreak {
    id
    activeDaysCount
  }
}
    `;

/**
 * __useActiveUserStreakDaysCountQuery__
 *
 * To run a query within a React component, call `useActiveUserStreakDaysCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useActiveUserStreakDaysCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActiveUserStreakDaysCountQuery({
 *   variables: {
 *   },
 * });
 */
export function useActiveUserStreakDaysCountQuery(baseOptions?: Apollo.QueryHookOptions<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>(ActiveUserStreakDaysCountDocument, options);
      }
export function useActiveUserStreakDaysCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>(ActiveUserStreakDaysCountDocument, options);
        }
// @ts-ignore
export function useActiveUserStreakDaysCountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>;
export function useActiveUserStreakDaysCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveUserStreakDaysCountQuery | undefined, ActiveUserStreakDaysCountQueryVariables>;
export function useActiveUserStreakDaysCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>(ActiveUserStreakDaysCountDocument, options);
        }
export type ActiveUserStreakDaysCountQueryHookResult = ReturnType<typeof useActiveUserStreakDaysCountQuery>;
export type ActiveUserStreakDaysCountLazyQueryHookResult = ReturnType<typeof useActiveUserStreakDaysCountLazyQuery>;
export type ActiveUserStreakDaysCountSuspenseQueryHookResult = ReturnType<typeof useActiveUserStreakDaysCountSuspenseQuery>;
export type ActiveUserStreakDaysCountQueryResult = Apollo.QueryResult<ActiveUserStreakDaysCountQuery, ActiveUserStreakDaysCountQueryVariables>;