/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type LinearCourseShortBySlugQueryVariables = Exact<{
  courseSlug: string;
}>;


export type LinearCourseShortBySlugQuery = { course: { id: number, slug: string } | null };


export const LinearCourseShortBySlugDocument = gql`
    query linearCourseShortBySlug($courseSlug: String!) {
  course(slug: $courseSlug) {
    id
    slug
  }
}
    `;

/**
 * __useLinearCourseShortBySlugQuery__
 *
 * To run a query within a React component, call `useLinearCourseShortBySlugQuery` and pass it any options that fit your needs.
 * When your component renders, `useLinearCourseShortBySlugQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLinearCourseShortBySlugQuery({
 *   variables: {
 *      courseSlug: // value for 'courseSlug'
 *   },
 * });
 */
export function useLinearCourseShortBySlugQuery(baseOptions: Apollo.QueryHookOptions<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables> & ({ variables: LinearCourseShortBySlugQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>(LinearCourseShortBySlugDocument, options);
      }
export function useLinearCourseShortBySlugLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>(LinearCourseShortBySlugDocument, options);
        }
// @ts-ignore
export function useLinearCourseShortBySlugSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>): Apollo.UseSuspenseQueryResult<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>;
export function useLinearCourseShortBySlugSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>): Apollo.UseSuspenseQueryResult<LinearCourseShortBySlugQuery | undefined, LinearCourseShortBySlugQueryVariables>;
export function useLinearCourseShortBySlugSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>(LinearCourseShortBySlugDocument, options);
        }
export type LinearCourseShortBySlugQueryHookResult = ReturnType<typeof useLinearCourseShortBySlugQuery>;
export type LinearCourseShortBySlugLazyQueryHookResult = ReturnType<typeof useLinearCourseShortBySlugLazyQuery>;
export type LinearCourseShortBySlugSuspenseQueryHookResult = ReturnType<typeof useLinearCourseShortBySlugSuspenseQuery>;
export type LinearCourseShortBySlugQueryResult = Apollo.QueryResult<LinearCourseShortBySlugQuery, LinearCourseShortBySlugQueryVariables>;