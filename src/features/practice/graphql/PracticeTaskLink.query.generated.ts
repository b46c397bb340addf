/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { PracticeTaskLinkTaskFragmentDoc } from './PracticeTaskLinkTask.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

export type PracticeTaskLinkQueryVariables = Exact<{
  linkUUID: string;
  courseTopicSlug?: string | null | undefined;
}>;


export type PracticeTaskLinkQuery = { testTaskLink: { id: number, uuid: string, startedAt: string | null, finishedAt: string | null, ttl: number | null, tasks: Array<{ id: number, slug: string, name: string | null, programmingLanguage: string | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, totalAttempts: number | null, totalPassed: number | null, forumId: number | null, xpForSolving: number | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, courseTopicTask: { id: number, order: number | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }>, attempts: Array<
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus, reviews: Array<{ id: number, source: string }> }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    > } | null };


export const PracticeTaskLinkDocument = gql`
    query PracticeTaskLink($linkUUID: String!, $courseTopicSlug: String) {
  testTaskLink(linkUUID: $linkUUID) {
    id
    uuid
    startedAt
    finishedAt
    ttl
    tasks {
      ...PracticeTaskLinkTask
      config {
        ...TestTaskConfig
      }
      courseTopicTask(courseTopicSlug: $courseTopicSlug) {
        id
        order
        config {
          ...TestTaskConfig
        }
      }
    }
    attempts {
      id
      testTaskId
      hasBeenPassed
      status
      ... on AttachAttempt {
        reviews {
          id
          source
        }
      }
    }
  }
}
    ${PracticeTaskLinkTaskFragmentDoc}
${TestTaskConfigFragmentDoc}`;

/**
 * __usePracticeTaskLinkQuery__
 *
 * To run a query within a React component, call `usePracticeTaskLinkQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticeTaskLinkQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticeTaskLinkQuery({
 *   variables: {
 *      linkUUID: // value for 'linkUUID'
 *      courseTopicSlug: // value for 'courseTopicSlug'
 *   },
 * });
 */
export function usePracticeTaskLinkQuery(baseOptions: Apollo.QueryHookOptions<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables> & ({ variables: PracticeTaskLinkQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>(PracticeTaskLinkDocument, options);
      }
export function usePracticeTaskLinkLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>(PracticeTaskLinkDocument, options);
        }
// @ts-ignore
export function usePracticeTaskLinkSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>;
export function usePracticeTaskLinkSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeTaskLinkQuery | undefined, PracticeTaskLinkQueryVariables>;
export function usePracticeTaskLinkSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>(PracticeTaskLinkDocument, options);
        }
export type PracticeTaskLinkQueryHookResult = ReturnType<typeof usePracticeTaskLinkQuery>;
export type PracticeTaskLinkLazyQueryHookResult = ReturnType<typeof usePracticeTaskLinkLazyQuery>;
export type PracticeTaskLinkSuspenseQueryHookResult = ReturnType<typeof usePracticeTaskLinkSuspenseQuery>;
export type PracticeTaskLinkQueryResult = Apollo.QueryResult<PracticeTaskLinkQuery, PracticeTaskLinkQueryVariables>;