/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskLinkWithDailyTasksInfoFragmentDoc } from './TestTaskLinkWithDailyTasksInfo.fragment.generated';
import { TestTaskWithDailyInfoFragmentDoc } from './TestTaskWithDailyInfo.fragment.generated';
import { TestTaskConfigTestTaskFragmentDoc } from './TestTaskConfigTestTask.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
import { DailyTaskBaseFragmentDoc } from './DailyTaskBase.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Empty defaults, placed under the caller's options in each hook, so with the same key on both
 * sides the caller's value is used.
 */
const defaultOptions = {} as const;
/**
 * `flow` in the result is typed through `Types` and may also be null, so a switch over these
 * values still needs a branch for null.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * An attempt's `status` is never null in the result type, while its `hasBeenPassed` can be. Code
 * that adds or removes a status must look at the enum in `Types` too, because that is the one the
 * result refers to.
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
 * The single variable is the link's UUID string, not the numeric `id` that comes back in the
 * result beside `uuid`.
 */
export type TestTaskLinkWithDailyTasksInfoQueryVariables = Exact<{
  linkUUID: string;
}>;


/**
 * Tasks and attempts are sibling arrays: an attempt is not nested in its task but carries a
 * `testTaskId`. Of the seven attempt shapes only the second has `reviews`, and no `__typename` is
 * typed to tell them apart, so narrow with `'reviews' in attempt` before reading it. A task's
 * `dailyTask` and `config` can both be null. Inside `config`, the flags can be null as well as
 * false, and `tests` can be null or hold null entries.
 */
export type TestTaskLinkWithDailyTasksInfoQuery = { testTaskLink: { id: number, uuid: string, startedAt: string | null, finishedAt: string | null, ttl: number | null, tasks: Array<{ solutionUrl: string | null, externalSolutionUrl: string | null, totalAttempts: number | null, totalPassed: number | null, forumId: number | null, xpForSolving: number | null, id: number, slug: string, flow: Types.TestTaskFlow | null, programmingLanguage: string | null, complexity: number | null, name: string | null, dailyTask: { id: number, testTaskId: number, courseModuleId: number, complexity: number | null, isRequired: boolean } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null }>, attempts: Array<
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus, reviews: Array<{ id: number, source: string }> }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    > } | null };


/**
 * The operation selects a single fragment, so the fields in the result type are decided by the
 * fragment documents, not by the text here. The other four documents are listed because nested
 * spreads need their definitions in the same request. Dropping one that is still reached leaves an
 * unknown fragment, which a GraphQL server rejects.
 */
export const TestTaskLinkWithDailyTasksInfoDocument = gql`
    query testTaskLinkWithDailyTasksInfo($linkUUID: String!) {
  testTaskLink(linkUUID: $linkUUID) {
    ...TestTaskLinkWithDailyTasksInfo
  }
}
    ${TestTaskLinkWithDailyTasksInfoFragmentDoc}
${TestTaskWithDailyInfoFragmentDoc}
${TestTaskConfigTestTaskFragmentDoc}
${TestTaskConfigFragmentDoc}
${DailyTaskBaseFragmentDoc}`;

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
        // Options are merged shallowly: a caller's `variables` or `context` replaces a default of
        // the same name as a whole instead of being combined with it.
        const options = {...defaultOptions, ...baseOptions}
        // The request starts with the component's render unless `skip` is true. On the first
        // render `data` is usually undefined while `loading` is true, so readers must allow for
        // both a missing `data` and a null `testTaskLink`.
        return Apollo.useQuery<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>(TestTaskLinkWithDailyTasksInfoDocument, options);
      }
export function useTestTaskLinkWithDailyTasksInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>) {
          // The options argument is optional here, unlike in the hook above, because `linkUUID`
          // can be supplied when the query is executed.
          const options = {...defaultOptions, ...baseOptions}
          // The execute function comes first in the returned tuple and the result object second;
          // until it is called, the result reports no data.
          return Apollo.useLazyQuery<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>(TestTaskLinkWithDailyTasksInfoDocument, options);
        }
// @ts-ignore
export function useTestTaskLinkWithDailyTasksInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>): Apollo.UseSuspenseQueryResult<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>;
/**
 * This overload is for calls where the options may be `skipToken`, such as `linkUUID ? {
 * variables: { linkUUID } } : skipToken`. Overloads are tried in order, so it must stay after the
 * narrower one or plain calls would also get possibly undefined data.
 */
export function useTestTaskLinkWithDailyTasksInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>): Apollo.UseSuspenseQueryResult<TestTaskLinkWithDailyTasksInfoQuery | undefined, TestTaskLinkWithDailyTasksInfoQueryVariables>;
/**
 * Callers cannot see this signature; they are checked against the two overloads above. Its
 * parameter must therefore accept what both of them accept.
 */
export function useTestTaskLinkWithDailyTasksInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>) {
          // `skipToken` passes through untouched, and anything else, undefined included, becomes a
          // fresh options object.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Loading is signalled by suspending, not by a `loading` flag, so code after this call
          // runs once data is there, the query was skipped, or an error policy let an error
          // through.
          return Apollo.useSuspenseQuery<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>(TestTaskLinkWithDailyTasksInfoDocument, options);
        }
export type TestTaskLinkWithDailyTasksInfoQueryHookResult = ReturnType<typeof useTestTaskLinkWithDailyTasksInfoQuery>;
export type TestTaskLinkWithDailyTasksInfoLazyQueryHookResult = ReturnType<typeof useTestTaskLinkWithDailyTasksInfoLazyQuery>;
/**
 * Taken from the last overload, so `data` includes undefined here.
 */
export type TestTaskLinkWithDailyTasksInfoSuspenseQueryHookResult = ReturnType<typeof useTestTaskLinkWithDailyTasksInfoSuspenseQuery>;
export type TestTaskLinkWithDailyTasksInfoQueryResult = Apollo.QueryResult<TestTaskLinkWithDailyTasksInfoQuery, TestTaskLinkWithDailyTasksInfoQueryVariables>;
