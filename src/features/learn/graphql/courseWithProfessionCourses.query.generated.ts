/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

export type CourseWithProfessionCoursesQueryVariables = Exact<{
  courseSlug: string;
  courseTypes?: Array<Types.CourseType> | Types.CourseType | null | undefined;
}>;


export type CourseWithProfessionCoursesQuery = { course: { id: number, profession: { id: number, courses: Array<{ id: number, slug: string }> } | null } | null };


export const CourseWithProfessionCoursesDocument = gql`
    query courseWithProfessionCourses($courseSlug: String!, $courseTypes: [CourseType!]) {
  course(slug: $courseSlug) {
    id
    profession {
      id
      courses(types: $courseTypes, withInactive: false) {
        id
        slug
      }
    }
  }
}
    `;

/**
 * __useCourseWithProfessionCoursesQuery__
 *
 * To run a query within a React component, call `useCourseWithProfessionCoursesQuery` and pass it any options that fit your needs.
 * When your component renders, `useCourseWithProfessionCoursesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCourseWithProfessionCoursesQuery({
 *   variables: {
 *      courseSlug: // value for 'courseSlug'
 *      courseTypes: // value for 'courseTypes'
 *   },
 * });
 */
export function useCourseWithProfessionCoursesQuery(baseOptions: Apollo.QueryHookOptions<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables> & ({ variables: CourseWithProfessionCoursesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>(CourseWithProfessionCoursesDocument, options);
      }
export function useCourseWithProfessionCoursesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>(CourseWithProfessionCoursesDocument, options);
        }
// @ts-ignore
export function useCourseWithProfessionCoursesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>): Apollo.UseSuspenseQueryResult<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>;
export function useCourseWithProfessionCoursesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>): Apollo.UseSuspenseQueryResult<CourseWithProfessionCoursesQuery | undefined, CourseWithProfessionCoursesQueryVariables>;
export function useCourseWithProfessionCoursesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>(CourseWithProfessionCoursesDocument, options);
        }
export type CourseWithProfessionCoursesQueryHookResult = ReturnType<typeof useCourseWithProfessionCoursesQuery>;
export type CourseWithProfessionCoursesLazyQueryHookResult = ReturnType<typeof useCourseWithProfessionCoursesLazyQuery>;
export type CourseWithProfessionCoursesSuspenseQueryHookResult = ReturnType<typeof useCourseWithProfessionCoursesSuspenseQuery>;
export type CourseWithProfessionCoursesQueryResult = Apollo.QueryResult<CourseWithProfessionCoursesQuery, CourseWithProfessionCoursesQueryVariables>;