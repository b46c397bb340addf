/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserStreakBaseFragmentDoc } from '../../modals/graphql/UserStreakBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type MonthUserStreaksQueryVariables = Exact<{
  dateOfMonth?: string | null | undefined;
}>;


export type MonthUserStreaksQuery = { authUser: { id: number, monthUserStreaks: Array<{ id: number, xp: number | null, lastActiveDay: string | null, activeDaysCount: number | null, frozenDaysCount: number | null, usedFrozenDays: Array<string> | null, startedAt: string | null, finishedAt: string | null }> | null } | null };


export const MonthUserStreaksDocument = gql`
    query monthUserStreaks($dateOfMonth: Date) {
  authUser {
    id
    monthUserStreaks(dateOfMonth: $dateOfMonth) {
      ...UserStreakBase
    }
  }
}
    ${UserStreakBaseFragmentDoc}`;

/**
 * __useMonthUserStreaksQuery__
 *
 * To run a query within a React component, call `useMonthUserStreaksQuery` and pass it any options that fit your needs.
 * When your component renders, `useMonthUserStreaksQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMonthUserStreaksQuery({
 *   variables: {
 *      dateOfMonth: // value for 'dateOfMonth'
 *   },
 * });
 */
export function useMonthUserStreaksQuery(baseOptions?: Apollo.QueryHookOptions<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>(MonthUserStreaksDocument, options);
      }
export function useMonthUserStreaksLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>(MonthUserStreaksDocument, options);
        }
// @ts-ignore
export function useMonthUserStreaksSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>): Apollo.UseSuspenseQueryResult<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>;
export function useMonthUserStreaksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>): Apollo.UseSuspenseQueryResult<MonthUserStreaksQuery | undefined, MonthUserStreaksQueryVariables>;
export function useMonthUserStreaksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>(MonthUserStreaksDocument, options);
        }
export type MonthUserStreaksQueryHookResult = ReturnType<typeof useMonthUserStreaksQuery>;
export type MonthUserStreaksLazyQueryHookResult = ReturnType<typeof useMonthUserStreaksLazyQuery>;
export type MonthUserStreaksSuspenseQueryHookResult = ReturnType<typeof useMonthUserStreaksSuspenseQuery>;
export type MonthUserStreaksQueryResult = Apollo.QueryResult<MonthUserStreaksQuery, MonthUserStreaksQueryVariables>;