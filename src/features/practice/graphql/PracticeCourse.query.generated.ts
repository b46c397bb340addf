/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
import { PracticeCourseSupportFragmentDoc } from './PracticeCourseSupport.fragment.generated';
import { PracticeCourseTopicMetaFragmentDoc } from './PracticeCourseTopicMeta.fragment.generated';
import { PracticeCourseTopicAccessFragmentDoc } from './PracticeCourseTopicAccess.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CourseAccessType =
  | 'FREE'
  | 'PAID';

export type CourseTopicMode =
  | 'EXAM'
  | 'INTRODUCTION'
  | 'MARATHON'
  | 'REGULAR';

export type PracticeCourseQueryVariables = Exact<{
  courseSlug: string;
  domain?: string | null | undefined;
}>;


export type PracticeCourseQuery = { course: { id: number, slug: string, accessType: Types.CourseAccessType | null, parentCourses: Array<{ id: number }>, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, support: { id: number, link: string | null, providerName: string | null } | null, courseTopics: Array<{ id: number, status: string | null, slug: string, name: string, mode: Types.CourseTopicMode | null, rating: { userRating: number | null } | null, meta: { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, hasReward: boolean | null, isCompleted: boolean | null, completionRatio: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null }> } | null };


export const PracticeCourseDocument = gql`
    query PracticeCourse($courseSlug: String!, $domain: String) {
  course(slug: $courseSlug) {
    id
    slug
    accessType
    parentCourses {
      id
    }
    config {
      ...TestTaskConfig
    }
    support(domain: $domain) {
      ...PracticeCourseSupport
    }
    courseTopics {
      id
      status
      slug
      name
      mode
      rating {
        userRating
      }
      meta {
        ...PracticeCourseTopicMeta
        access {
          ...PracticeCourseTopicAccess
        }
      }
      config {
        ...TestTaskConfig
      }
    }
  }
}
    ${TestTaskConfigFragmentDoc}
${PracticeCourseSupportFragmentDoc}
${PracticeCourseTopicMetaFragmentDoc}
${PracticeCourseTopicAccessFragmentDoc}`;

/**
 * __usePracticeCourseQuery__
 *
 * To run a query within a React component, call `usePracticeCourseQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticeCourseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticeCourseQuery({
 *   variables: {
 *      courseSlug: // value for 'courseSlug'
 *      domain: // value for 'domain'
 *   },
 * });
 */
export function usePracticeCourseQuery(baseOptions: Apollo.QueryHookOptions<PracticeCourseQuery, PracticeCourseQueryVariables> & ({ variables: PracticeCourseQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PracticeCourseQuery, PracticeCourseQueryVariables>(PracticeCourseDocument, options);
      }
export function usePracticeCourseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeCourseQuery, PracticeCourseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PracticeCourseQuery, PracticeCourseQueryVariables>(PracticeCourseDocument, options);
        }
// @ts-ignore
export function usePracticeCourseSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PracticeCourseQuery, PracticeCourseQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeCourseQuery, PracticeCourseQueryVariables>;
export function usePracticeCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeCourseQuery, PracticeCourseQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeCourseQuery | undefined, PracticeCourseQueryVariables>;
export function usePracticeCourseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeCourseQuery, PracticeCourseQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PracticeCourseQuery, PracticeCourseQueryVariables>(PracticeCourseDocument, options);
        }
export type PracticeCourseQueryHookResult = ReturnType<typeof usePracticeCourseQuery>;
export type PracticeCourseLazyQueryHookResult = ReturnType<typeof usePracticeCourseLazyQuery>;
export type PracticeCourseSuspenseQueryHookResult = ReturnType<typeof usePracticeCourseSuspenseQuery>;
export type PracticeCourseQueryResult = Apollo.QueryResult<PracticeCourseQuery, PracticeCourseQueryVariables>;