/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type GetLeaderboardUserXpPerLastNDaysQueryVariables = Exact<{
  userId: number;
  daysCount: number;
}>;


export type GetLeaderboardUserXpPerLastNDaysQuery = { leaderboardUserXpPerLastNDays: Array<{ dayDateISOString: string, collectedXp: number | null, leaderboardUserId: number | null }> | null };


export const GetLeaderboardUserXpPerLastNDaysDocument = gql`
    query getLeaderboardUserXPPerLastNDays($userId: Int!, $daysCount: Int!) {
  leaderboardUserXpPerLastNDays(userId: $userId, daysCount: $daysCount) {
    dayDateISOString
    collectedXp
    leaderboardUserId
  }
}
    `;

/**
 * __useGetLeaderboardUserXpPerLastNDaysQuery__
 *
 * To run a query within a React component, call `useGetLeaderboardUserXpPerLastNDaysQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLeaderboardUserXpPerLastNDaysQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLeaderboardUserXpPerLastNDaysQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      daysCount: // value for 'daysCount'
 *   },
 * });
 */
export function useGetLeaderboardUserXpPerLastNDaysQuery(baseOptions: Apollo.QueryHookOptions<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables> & ({ variables: GetLeaderboardUserXpPerLastNDaysQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>(GetLeaderboardUserXpPerLastNDaysDocument, options);
      }
export function useGetLeaderboardUserXpPerLastNDaysLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>(GetLeaderboardUserXpPerLastNDaysDocument, options);
        }
// @ts-ignore
export function useGetLeaderboardUserXpPerLastNDaysSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>): Apollo.UseSuspenseQueryResult<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>;
export function useGetLeaderboardUserXpPerLastNDaysSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>): Apollo.UseSuspenseQueryResult<GetLeaderboardUserXpPerLastNDaysQuery | undefined, GetLeaderboardUserXpPerLastNDaysQueryVariables>;
export function useGetLeaderboardUserXpPerLastNDaysSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>(GetLeaderboardUserXpPerLastNDaysDocument, options);
        }
export type GetLeaderboardUserXpPerLastNDaysQueryHookResult = ReturnType<typeof useGetLeaderboardUserXpPerLastNDaysQuery>;
export type GetLeaderboardUserXpPerLastNDaysLazyQueryHookResult = ReturnType<typeof useGetLeaderboardUserXpPerLastNDaysLazyQuery>;
export type GetLeaderboardUserXpPerLastNDaysSuspenseQueryHookResult = ReturnType<typeof useGetLeaderboardUserXpPerLastNDaysSuspenseQuery>;
export type GetLeaderboardUserXpPerLastNDaysQueryResult = Apollo.QueryResult<GetLeaderboardUserXpPerLastNDaysQuery, GetLeaderboardUserXpPerLastNDaysQueryVariables>;