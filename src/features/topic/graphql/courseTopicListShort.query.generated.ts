/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseTopicShortFragmentDoc } from './CourseTopicShort.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CourseTopicListShortQueryVariables = Exact<{
  moduleSlug: string;
}>;


export type CourseTopicListShortQuery = { course: { id: number, slug: string, courseTopics: Array<{ id: number, slug: string, order: number | null }> } | null };


export const CourseTopicListShortDocument = gql`
    query courseTopicListShort($moduleSlug: String!) {
  course(slug: $moduleSlug) {
    id
    slug
    courseTopics(areReleased: true) {
      ...CourseTopicShort
    }
  }
}
    ${CourseTopicShortFragmentDoc}`;

/**
 * __useCourseTopicListShortQuery__
 *
 * To run a query within a React component, call `useCourseTopicListShortQuery` and pass it any options that fit your needs.
 * When your component renders, `useCourseTopicListShortQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCourseTopicListShortQuery({
 *   variables: {
 *      moduleSlug: // value for 'moduleSlug'
 *   },
 * });
 */
export function useCourseTopicListShortQuery(baseOptions: Apollo.QueryHookOptions<CourseTopicListShortQuery, CourseTopicListShortQueryVariables> & ({ variables: CourseTopicListShortQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>(CourseTopicListShortDocument, options);
      }
export function useCourseTopicListShortLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>(CourseTopicListShortDocument, options);
        }
// @ts-ignore
export function useCourseTopicListShortSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>): Apollo.UseSuspenseQueryResult<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>;
export function useCourseTopicListShortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>): Apollo.UseSuspenseQueryResult<CourseTopicListShortQuery | undefined, CourseTopicListShortQueryVariables>;
export function useCourseTopicListShortSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>(CourseTopicListShortDocument, options);
        }
export type CourseTopicListShortQueryHookResult = ReturnType<typeof useCourseTopicListShortQuery>;
export type CourseTopicListShortLazyQueryHookResult = ReturnType<typeof useCourseTopicListShortLazyQuery>;
export type CourseTopicListShortSuspenseQueryHookResult = ReturnType<typeof useCourseTopicListShortSuspenseQuery>;
export type CourseTopicListShortQueryResult = Apollo.QueryResult<CourseTopicListShortQuery, CourseTopicListShortQueryVariables>;