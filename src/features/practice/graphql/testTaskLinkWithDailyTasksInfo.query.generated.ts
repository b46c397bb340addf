/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { PracticeTaskLinkTaskFragmentDoc } from './PracticeTaskLinkTask.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Spread first in the hooks below, so an option added here would give way to the caller's option
 * of the same name. While empty, it adds nothing.
 */
const defaultOptions = {} as const;
/**
 * The query's result type reads flow from Types.TestTaskFlow, so this union does not constrain it.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * The status of an attempt in the result is likewise typed through Types.TestTaskStatus, not
 * through this union.
 */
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

/**
 * Exact maps over the listed keys and keeps their types, which leaves an object with one required
 * key.
 */
export type TestTaskLinkWithDailyTasksInfoQueryVariables = Exact<{
  /**
   * Required and not nullable, to agree with String! in the query document.
   */
  linkUUID: string;
}>;


/**
 * Null can appear at several depths: the root, dailyTasks, a task's config, the config's tests and
 * a single entry in tests, so a reader has to check at each level. The attempts list itself is not
 * nullable, though it may be empty. Its union members are identical, so they narrow nothing.
 */
export type TestTaskLinkWithDailyTasksInfoQuery = { testTaskLinkWithDailyTasksInfo: { id: number, uuid: string, dailyTasks: Array<{ id: number, isRequired: boolean | null, testTask: { id: number, slug: string, name: string | null, programmingLanguage: string | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, totalAttempts: number | null, totalPassed: number | null, forumId: number | null, xpForSolving: number | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } }> | null, attempts: Array<
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
      | { id: number, testTaskId: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null }
    > } | null };


/**
 * Both interpolated fragment documents are needed, because the server rejects a spread whose
 * fragment is not defined in the request. Attempts come beside dailyTasks, not inside them. They
 * are tied to a task by testTaskId, which corresponds to testTask.id and not to the daily task's
 * own id.
 */
export const TestTaskLinkWithDailyTasksInfoDocument = gql`
    query testTaskLinkWithDailyTasksInfo($linkUUID: String!) {
  testTaskLinkWithDailyTasksInfo(linkUUID: $linkUUID) {
    id
    uuid
    dailyTasks {
      id
      isRequired
      testTask {
        ...PracticeTaskLinkTask
        config {
          ...TestTaskConfig
        }
      }
    }
    attempts {
      id
      testTaskId
      status
      hasBeenPassed
    }
  }
}
    ${PracticeTaskLinkTaskFragmentDoc}
${TestTaskConfigFragmentDoc}`;

/**
 * __useTestTaskLinkWithDailyTasksInfoQuery__
 *
 * To run a query within a React component, call `useTestTaskLinkWithDailyTasksInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useTestTaskLinkWithDailyTasksInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTestTaskLinkWithDailyTasksInfoQuery({
 *   variables: {
 *      linkUUID: // value for 'linkUUID'
 *   },
 * });
 */
export function useTestTaskLinkWithDailyTasksInfoQuery(baseOptions: Apollo.QueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables> & ({ variables: TestTaskLinkWithDailyTasksInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter is required here, unlike in the lazy and suspense hooks: its type asks for
        // either variables or an explicit skip, which catches a forgotten linkUUID at compile
        // time.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo starts this query on render unless it is skipped, and looks the result up again
        // when linkUUID changes.
        return Apollo.useQuery<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>(TestTaskLinkWithDailyTasksInfoDocument, options);
      }
/**
 * Nothing is fetched on render. The caller gets an execute function and a result object, and may
 * pass linkUUID when calling that function, which is why the options can be left out.
 */
export function useTestTaskLinkWithDailyTasksInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>) {
          // Spreading undefined is allowed, so a call without options gives an empty object here.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>(TestTaskLinkWithDailyTasksInfoDocument, options);
        }
// @ts-ignore
export function useTestTaskLinkWithDailyTasksInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>): Apollo.UseSuspenseQueryResult<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>;
/**
 * Where skipToken may be passed, the data type gains undefined, since a skipped query has no data.
 * Overloads are tried in order, so a call with plain options matches the narrower one above first.
 */
export function useTestTaskLinkWithDailyTasksInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>): Apollo.UseSuspenseQueryResult<TestTaskLinkWithDailyTasksInfoQuery | undefined, TestTaskLinkWithDailyTasksInfoQueryVariables>;
/**
 * This signature belongs to the implementation; callers see just the two overloads above it.
 */
export function useTestTaskLinkWithDailyTasksInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>) {
          // skipToken has to reach Apollo untouched. It is a symbol, so spreading it would give an
          // empty object, and the query would run without linkUUID instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the data loads, so a Suspense boundary is needed above
          // it.
          return Apollo.useSuspenseQuery<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>(TestTaskLinkWithDailyTasksInfoDocument, options);
        }
/**
 * Derived from the hook, so it follows any change in what the hook returns.
 */
export type TestTaskLinkWithDailyTasksInfoQueryHookResult = ReturnType<typeof useTestTaskLinkWithDailyTasksInfoQuery>;
/**
 * This one is a tuple, with the execute function first and the result object second.
 */
export type TestTaskLinkWithDailyTasksInfoLazyQueryHookResult = ReturnType<typeof useTestTaskLinkWithDailyTasksInfoLazyQuery>;
/**
 * ReturnType reads the last overload, so data includes undefined here even for callers that never
 * pass skipToken.
 */
export type TestTaskLinkWithDailyTasksInfoSuspenseQueryHookResult = ReturnType<typeof useTestTaskLinkWithDailyTasksInfoSuspenseQuery>;
/**
 * Describes a query result for code that receives one without calling the hook itself.
 */
export type TestTaskLinkWithDailyTasksInfoQueryResult = Apollo.QueryResult<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>;
