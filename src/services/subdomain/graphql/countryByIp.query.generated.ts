/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CountryByIpQueryVariables = Exact<{ [key: string]: never; }>;


export type CountryByIpQuery = { userCountryByIp: string | null };


export const CountryByIpDocument = gql`
    query countryByIp {
  userCountryByIp
}
    `;

/**
 * __useCountryByIpQuery__
 *
 * To run a query within a React component, call `useCountryByIpQuery` and pass it any options that fit your needs.
 * When your component renders, `useCountryByIpQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCountryByIpQuery({
 *   variables: {
 *   },
 * });
 */
export function useCountryByIpQuery(baseOptions?: Apollo.QueryHookOptions<CountryByIpQuery, CountryByIpQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CountryByIpQuery, CountryByIpQueryVariables>(CountryByIpDocument, options);
      }
export function useCountryByIpLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CountryByIpQuery, CountryByIpQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CountryByIpQuery, CountryByIpQueryVariables>(CountryByIpDocument, options);
        }
// @ts-ignore
export function useCountryByIpSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CountryByIpQuery, CountryByIpQueryVariables>): Apollo.UseSuspenseQueryResult<CountryByIpQuery, CountryByIpQueryVariables>;
export function useCountryByIpSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CountryByIpQuery, CountryByIpQueryVariables>): Apollo.UseSuspenseQueryResult<CountryByIpQuery | undefined, CountryByIpQueryVariables>;
export function useCountryByIpSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CountryByIpQuery, CountryByIpQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CountryByIpQuery, CountryByIpQueryVariables>(CountryByIpDocument, options);
        }
export type CountryByIpQueryHookResult = ReturnType<typeof useCountryByIpQuery>;
export type CountryByIpLazyQueryHookResult = ReturnType<typeof useCountryByIpLazyQuery>;
export type CountryByIpSuspenseQueryHookResult = ReturnType<typeof useCountryByIpSuspenseQuery>;
export type CountryByIpQueryResult = Apollo.QueryResult<CountryByIpQuery, CountryByIpQueryVariables>;