/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseMetaFragmentDoc } from './CourseMeta.fragment.generated';
import { CourseDailyTasksMetaFragmentDoc } from '../../../api/graphql/CourseDailyTasksMeta.fragment.generated';
import { TopicsListItemFragmentDoc } from './TopicsListItem.fragment.generated';
import { CourseTopicBaseFragmentDoc } from './CourseTopicBase.fragment.generated';
import { CourseTopicMetaFragmentDoc } from '../../../api/graphql/CourseTopicMeta.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Each hook copies this object before adding the caller's options, so a default placed here would
 * reach all three hooks of this module and no others.
 */
const defaultOptions = {} as const;
export type LearnTopicsListQueryVariables = Exact<{
  /**
   * These names must match the `$slug`, `$lang` and `$parentCourseId` variables of the operation,
   * since Apollo sends them by name. Their order does not matter.
   */
  slug: string;
  lang: string;
  parentCourseId?: number | null | undefined;
}>;


/**
 * Two kinds of `meta` appear here. The one on a topic has a required percentage and an `access`
 * with `deniedReason`; the one on the course has task counts, completion figures and an `access`
 * with `blockedByDailyTasks` instead. `courseTopics` is an array whenever `course` is not null, so
 * `data.course?.courseTopics ?? []` covers the empty case. Most course figures can be null, which
 * is different from 0.
 */
export type LearnTopicsListQuery = { course: { id: number, nameShort: string | null, slug: string, releasedTopicCount: number | null, courseTopics: Array<{ id: number, name: string, slug: string, status: string | null, courseUserTopic: { id: number } | null, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null }>, parentCourses: Array<{ id: number, slug: string }>, meta: { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, isCompleted: boolean | null, isAllCompleted: boolean | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null } | null, dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null } | null } | null };


/**
 * `lang` is passed twice, to `course` and to `nameShort`. Apollo's cache keys a field by its
 * arguments, so by default `nameShort(lang: "en")` is stored apart from a `nameShort` selected
 * without arguments, and one does not fill in the other. The operation spreads `CourseMeta` and
 * `TopicsListItem` directly; the other documents supply definitions for fragments nested deeper.
 */
export const LearnTopicsListDocument = gql`
    query learnTopicsList($slug: String!, $lang: String!, $parentCourseId: Int) {
  course(slug: $slug, lang: $lang) {
    id
    nameShort(lang: $lang)
    slug
    ...CourseMeta
    courseTopics {
      ...TopicsListItem
    }
    parentCourses {
      id
      slug
    }
  }
}
    ${CourseMetaFragmentDoc}
${CourseDailyTasksMetaFragmentDoc}
${TopicsListItemFragmentDoc}
${CourseTopicBaseFragmentDoc}
${CourseTopicMetaFragmentDoc}`;

/**
 * __useLearnTopicsListQuery__
 *
 * To run a query within a React component, call `useLearnTopicsListQuery` and pass it any options that fit your needs.
 * When your component renders, `useLearnTopicsListQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLearnTopicsListQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      lang: // value for 'lang'
 *      parentCourseId: // value for 'parentCourseId'
 *   },
 * });
 */
export function useLearnTopicsListQuery(baseOptions: Apollo.QueryHookOptions<LearnTopicsListQuery, LearnTopicsListQueryVariables> & ({ variables: LearnTopicsListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // A new object is built on each call, so the caller's options are not modified.
        const options = {...defaultOptions, ...baseOptions}
        // The two type arguments tie the document to its result and variables. They are
        // compile-time claims only: a response is not checked against them at run time.
        return Apollo.useQuery<LearnTopicsListQuery, LearnTopicsListQueryVariables>(LearnTopicsListDocument, options);
      }
export function useLearnTopicsListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<LearnTopicsListQuery, LearnTopicsListQueryVariables>) {
          // With no options given, this is just a copy of the defaults, and variables can still
          // come later through the execute function.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<LearnTopicsListQuery, LearnTopicsListQueryVariables>(LearnTopicsListDocument, options);
        }
// @ts-ignore
export function useLearnTopicsListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<LearnTopicsListQuery, LearnTopicsListQueryVariables>): Apollo.UseSuspenseQueryResult<LearnTopicsListQuery, LearnTopicsListQueryVariables>;
/**
 * Callers that may pass `skipToken`, for example while a slug is not known yet, get data typed as
 * possibly undefined and must handle that case.
 */
export function useLearnTopicsListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnTopicsListQuery, LearnTopicsListQueryVariables>): Apollo.UseSuspenseQueryResult<LearnTopicsListQuery | undefined, LearnTopicsListQueryVariables>;
export function useLearnTopicsListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<LearnTopicsListQuery, LearnTopicsListQueryVariables>) {
          // The identity check comes before the spread because `skipToken` is a marker, not an
          // options object; copying it would lose the request to skip.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // While the data loads this suspends the component, so a `Suspense` boundary is needed
          // above it. With the default error policy a failure is thrown to the nearest error
          // boundary rather than returned.
          return Apollo.useSuspenseQuery<LearnTopicsListQuery, LearnTopicsListQueryVariables>(LearnTopicsListDocument, options);
        }
export type LearnTopicsListQueryHookResult = ReturnType<typeof useLearnTopicsListQuery>;
/**
 * This is a tuple of the execute function and the result, unlike the plain result object of the
 * non-lazy hook.
 */
export type LearnTopicsListLazyQueryHookResult = ReturnType<typeof useLearnTopicsListLazyQuery>;
export type LearnTopicsListSuspenseQueryHookResult = ReturnType<typeof useLearnTopicsListSuspenseQuery>;
export type LearnTopicsListQueryResult = Apollo.QueryResult<LearnTopicsListQuery, LearnTopicsListQueryVariables>;
