/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CurrentAppVersionQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentAppVersionQuery = { currentAppVersion: string | null };


export const CurrentAppVersionDocument = gql`
    query currentAppVersion {
  currentAppVersion
}
    `;

/**
 * __useCurrentAppVersionQuery__
 *
 * To run a query within a React component, call `useCurrentAppVersionQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentAppVersionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentAppVersionQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentAppVersionQuery(baseOptions?: Apollo.QueryHookOptions<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>(CurrentAppVersionDocument, options);
      }
export function useCurrentAppVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>(CurrentAppVersionDocument, options);
        }
// @ts-ignore
export function useCurrentAppVersionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>;
export function useCurrentAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>): Apollo.UseSuspenseQueryResult<CurrentAppVersionQuery | undefined, CurrentAppVersionQueryVariables>;
export function useCurrentAppVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>(CurrentAppVersionDocument, options);
        }
export type CurrentAppVersionQueryHookResult = ReturnType<typeof useCurrentAppVersionQuery>;
export type CurrentAppVersionLazyQueryHookResult = ReturnType<typeof useCurrentAppVersionLazyQuery>;
export type CurrentAppVersionSuspenseQueryHookResult = ReturnType<typeof useCurrentAppVersionSuspenseQuery>;
export type CurrentAppVersionQueryResult = Apollo.QueryResult<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>;