/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type BestUserStreakQueryVariables = Exact<{ [key: string]: never; }>;


export type BestUserStreakQuery = { bestUserStreak: { activeDaysCount: number | null } | null };


export const BestUserStreakDocument = gql`
    query bestUserStreak {
  bestUserStreak {
    activeDaysCount
  }
}
    `;

/**
 * __useBestUserStreakQuery__
 *
 * To run a query within a React component, call `useBestUserStreakQuery` and pass it any options that fit your needs.
 * When your component renders, `useBestUserStreakQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useBestUserStreakQuery({
 *   variables: {
 *   },
 * });
 */
export function useBestUserStreakQuery(baseOptions?: Apollo.QueryHookOptions<BestUserStreakQuery, BestUserStreakQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BestUserStreakQuery, BestUserStreakQueryVariables>(BestUserStreakDocument, options);
      }
export function useBestUserStreakLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BestUserStreakQuery, BestUserStreakQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BestUserStreakQuery, BestUserStreakQueryVariables>(BestUserStreakDocument, options);
        }
// @ts-ignore
export function useBestUserStreakSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BestUserStreakQuery, BestUserStreakQueryVariables>): Apollo.UseSuspenseQueryResult<BestUserStreakQuery, BestUserStreakQueryVariables>;
export function useBestUserStreakSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BestUserStreakQuery, BestUserStreakQueryVariables>): Apollo.UseSuspenseQueryResult<BestUserStreakQuery | undefined, BestUserStreakQueryVariables>;
export function useBestUserStreakSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BestUserStreakQuery, BestUserStreakQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BestUserStreakQuery, BestUserStreakQueryVariables>(BestUserStreakDocument, options);
        }
export type BestUserStreakQueryHookResult = ReturnType<typeof useBestUserStreakQuery>;
export type BestUserStreakLazyQueryHookResult = ReturnType<typeof useBestUserStreakLazyQuery>;
export type BestUserStreakSuspenseQueryHookResult = ReturnType<typeof useBestUserStreakSuspenseQuery>;
export type BestUserStreakQueryResult = Apollo.QueryResult<BestUserStreakQuery, BestUserStreakQueryVariables>;