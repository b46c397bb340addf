/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CheckIfUserCanBeDeletedQueryVariables = Exact<{ [key: string]: never; }>;


export type CheckIfUserCanBeDeletedQuery = { checkIfUserCanBeDeleted: boolean | null };


export const CheckIfUserCanBeDeletedDocument = gql`
    query checkIfUserCanBeDeleted {
  checkIfUserCanBeDeleted
}
    `;

/**
 * __useCheckIfUserCanBeDeletedQuery__
 *
 * To run a query within a React component, call `useCheckIfUserCanBeDeletedQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckIfUserCanBeDeletedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckIfUserCanBeDeletedQuery({
 *   variables: {
 *   },
 * });
 */
export function useCheckIfUserCanBeDeletedQuery(baseOptions?: Apollo.QueryHookOptions<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>(CheckIfUserCanBeDeletedDocument, options);
      }
export function useCheckIfUserCanBeDeletedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>(CheckIfUserCanBeDeletedDocument, options);
        }
// @ts-ignore
export function useCheckIfUserCanBeDeletedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>): Apollo.UseSuspenseQueryResult<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>;
export function useCheckIfUserCanBeDeletedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>): Apollo.UseSuspenseQueryResult<CheckIfUserCanBeDeletedQuery | undefined, CheckIfUserCanBeDeletedQueryVariables>;
export function useCheckIfUserCanBeDeletedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>(CheckIfUserCanBeDeletedDocument, options);
        }
export type CheckIfUserCanBeDeletedQueryHookResult = ReturnType<typeof useCheckIfUserCanBeDeletedQuery>;
export type CheckIfUserCanBeDeletedLazyQueryHookResult = ReturnType<typeof useCheckIfUserCanBeDeletedLazyQuery>;
export type CheckIfUserCanBeDeletedSuspenseQueryHookResult = ReturnType<typeof useCheckIfUserCanBeDeletedSuspenseQuery>;
export type CheckIfUserCanBeDeletedQueryResult = Apollo.QueryResult<CheckIfUserCanBeDeletedQuery, CheckIfUserCanBeDeletedQueryVariables>;