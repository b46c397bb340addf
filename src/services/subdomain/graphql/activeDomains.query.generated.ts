/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { DomainFragmentDoc } from './Domain.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ActiveDomainsQueryVariables = Exact<{ [key: string]: never; }>;


export type ActiveDomainsQuery = { domains: Array<{ id: number, active: boolean, slug: string, countryName: string | null }> | null };


export const ActiveDomainsDocument = gql`
    query activeDomains {
  domains {
    ...Domain
  }
}
    ${DomainFragmentDoc}`;

/**
 * __useActiveDomainsQuery__
 *
 * To run a query within a React component, call `useActiveDomainsQuery` and pass it any options that fit your needs.
 * When your component renders, `useActiveDomainsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useActiveDomainsQuery({
 *   variables: {
 *   },
 * });
 */
export function useActiveDomainsQuery(baseOptions?: Apollo.QueryHookOptions<ActiveDomainsQuery, ActiveDomainsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveDomainsQuery, ActiveDomainsQueryVariables>(ActiveDomainsDocument, options);
      }
export function useActiveDomainsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveDomainsQuery, ActiveDomainsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveDomainsQuery, ActiveDomainsQueryVariables>(ActiveDomainsDocument, options);
        }
// @ts-ignore
export function useActiveDomainsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActiveDomainsQuery, ActiveDomainsQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveDomainsQuery, ActiveDomainsQueryVariables>;
export function useActiveDomainsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveDomainsQuery, ActiveDomainsQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveDomainsQuery | undefined, ActiveDomainsQueryVariables>;
export function useActiveDomainsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveDomainsQuery, ActiveDomainsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActiveDomainsQuery, ActiveDomainsQueryVariables>(ActiveDomainsDocument, options);
        }
export type ActiveDomainsQueryHookResult = ReturnType<typeof useActiveDomainsQuery>;
export type ActiveDomainsLazyQueryHookResult = ReturnType<typeof useActiveDomainsLazyQuery>;
export type ActiveDomainsSuspenseQueryHookResult = ReturnType<typeof useActiveDomainsSuspenseQuery>;
export type ActiveDomainsQueryResult = Apollo.QueryResult<ActiveDomainsQuery, ActiveDomainsQueryVariables>;