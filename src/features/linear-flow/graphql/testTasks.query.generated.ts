/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskForLinearFlowFragmentDoc } from '../../../api/graphql/TestTaskForLinearFlow.fragment.generated';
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

export type TestTasksQueryVariables = Exact<{
  ids?: Array<number> | number | null | undefined;
}>;


export type TestTasksQuery = { testTasks: Array<{ id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null }> };


export const TestTasksDocument = gql`
    query testTasks($ids: [Int!]) {
  testTasks(ids: $ids) {
    ...TestTaskForLinearFlow
  }
}
    ${TestTaskForLinearFlowFragmentDoc}
${TestTaskConfigFragmentDoc}`;

/**
 * __useTestTasksQuery__
 *
 * To run a query within a React component, call `useTestTasksQuery` and pass it any options that fit your needs.
 * When your component renders, `useTestTasksQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTestTasksQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useTestTasksQuery(baseOptions?: Apollo.QueryHookOptions<TestTasksQuery, TestTasksQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TestTasksQuery, TestTasksQueryVariables>(TestTasksDocument, options);
      }
export function useTestTasksLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TestTasksQuery, TestTasksQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TestTasksQuery, TestTasksQueryVariables>(TestTasksDocument, options);
        }
// @ts-ignore
export function useTestTasksSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TestTasksQuery, TestTasksQueryVariables>): Apollo.UseSuspenseQueryResult<TestTasksQuery, TestTasksQueryVariables>;
export function useTestTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTasksQuery, TestTasksQueryVariables>): Apollo.UseSuspenseQueryResult<TestTasksQuery | undefined, TestTasksQueryVariables>;
export function useTestTasksSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTasksQuery, TestTasksQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TestTasksQuery, TestTasksQueryVariables>(TestTasksDocument, options);
        }
export type TestTasksQueryHookResult = ReturnType<typeof useTestTasksQuery>;
export type TestTasksLazyQueryHookResult = ReturnType<typeof useTestTasksLazyQuery>;
export type TestTasksSuspenseQueryHookResult = ReturnType<typeof useTestTasksSuspenseQuery>;
export type TestTasksQueryResult = Apollo.QueryResult<TestTasksQuery, TestTasksQueryVariables>;