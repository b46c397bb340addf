/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { OAuthProfileFragmentDoc } from './OAuthProfile.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type OAuthProviders =
  | 'apple'
  | 'facebook'
  | 'github'
  | 'google'
  | 'linkedin';

export type OAuthProfileQueryVariables = Exact<{
  provider: Types.OAuthProviders;
}>;


export type OAuthProfileQuery = { oAuthProfile: { id: number, name: string | null, login: string | null } | null };


export const OAuthProfileDocument = gql`
    query oAuthProfile($provider: OAuthProviders!) {
  oAuthProfile(provider: $provider) {
    ...OAuthProfile
  }
}
    ${OAuthProfileFragmentDoc}`;

/**
 * __useOAuthProfileQuery__
 *
 * To run a query within a React component, call `useOAuthProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useOAuthProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOAuthProfileQuery({
 *   variables: {
 *      provider: // value for 'provider'
 *   },
 * });
 */
export function useOAuthProfileQuery(baseOptions: Apollo.QueryHookOptions<OAuthProfileQuery, OAuthProfileQueryVariables> & ({ variables: OAuthProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OAuthProfileQuery, OAuthProfileQueryVariables>(OAuthProfileDocument, options);
      }
export function useOAuthProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OAuthProfileQuery, OAuthProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OAuthProfileQuery, OAuthProfileQueryVariables>(OAuthProfileDocument, options);
        }
// @ts-ignore
export function useOAuthProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OAuthProfileQuery, OAuthProfileQueryVariables>): Apollo.UseSuspenseQueryResult<OAuthProfileQuery, OAuthProfileQueryVariables>;
export function useOAuthProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OAuthProfileQuery, OAuthProfileQueryVariables>): Apollo.UseSuspenseQueryResult<OAuthProfileQuery | undefined, OAuthProfileQueryVariables>;
export function useOAuthProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OAuthProfileQuery, OAuthProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OAuthProfileQuery, OAuthProfileQueryVariables>(OAuthProfileDocument, options);
        }
export type OAuthProfileQueryHookResult = ReturnType<typeof useOAuthProfileQuery>;
export type OAuthProfileLazyQueryHookResult = ReturnType<typeof useOAuthProfileLazyQuery>;
export type OAuthProfileSuspenseQueryHookResult = ReturnType<typeof useOAuthProfileSuspenseQuery>;
export type OAuthProfileQueryResult = Apollo.QueryResult<OAuthProfileQuery, OAuthProfileQueryVariables>;