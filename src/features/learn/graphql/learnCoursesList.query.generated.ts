/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { LearnCourseListItemFragmentDoc } from './LearnCourseListItem.fragment.generated';
import { CourseShortInfoFragmentDoc } from './CourseShortInfo.fragment.generated';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type LearnCoursesListQueryVariables = Exact<{
  userId?: number | null | undefined;
  lang?: string | null | undefined;
  domain?: string | null | undefined;
}>;


export type LearnCoursesListQuery = { coursesWithTestInfo: Array<{ isSaved: boolean | null, id: number, nameShort: string | null, slug: string, description: string | null, icon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null }> | null };


export const LearnCoursesListDocument = gql`
    query learnCoursesList($userId: Int, $lang: String, $domain: String) {
  coursesWithTestInfo(lang: $lang, userId: $userId, domain: $domain) {
    ...LearnCourseListItem
  }
}
    ${LearnCourseListItemFragmentDoc}
${CourseShortInfoFragmentDoc}
${FileBaseFragmentDoc}`;

/**
 * __useLearnCoursesListQuery__
 *
 * To run a query within a React component, call `useLearnCoursesListQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnCoursesListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnCoursesListQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      lang: // value for 'lang'
 *      domain: // value for 'domain'
 *   },
 * });
 */
export function useLearnCoursesListQuery(baseOptions?: Apollo.QueryHookOptions<LearnCoursesListQuery, LearnCoursesListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<LearnCoursesListQuery, LearnCoursesListQueryVariables>(LearnCoursesListDocument, options);
      }
export function useLearnCoursesListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnCoursesListQuery, LearnCoursesListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnCoursesListQuery, LearnCoursesListQueryVariables>(LearnCoursesListDocument, options);
        }
// @ts-ignore
export function useLearnCoursesListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnCoursesListQuery, LearnCoursesListQueryVariables>): Apollo.UseSuspenseQueryResult<LearnCoursesListQuery, LearnCoursesListQueryVariables>;
export function useLearnCoursesListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnCoursesListQuery, LearnCoursesListQueryVariables>): Apollo.UseSuspenseQueryResult<LearnCoursesListQuery | undefined, LearnCoursesListQueryVariables>;
export function useLearnCoursesListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnCoursesListQuery, LearnCoursesListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<LearnCoursesListQuery, LearnCoursesListQueryVariables>(LearnCoursesListDocument, options);
        }
export type LearnCoursesListQueryHookResult = ReturnType<typeof useLearnCoursesListQuery>;
export type LearnCoursesListLazyQueryHookResult = ReturnType<typeof useLearnCoursesListLazyQuery>;
export type LearnCoursesListSuspenseQueryHookResult = ReturnType<typeof useLearnCoursesListSuspenseQuery>;
export type LearnCoursesListQueryResult = Apollo.QueryResult<LearnCoursesListQuery, LearnCoursesListQueryVariables>;