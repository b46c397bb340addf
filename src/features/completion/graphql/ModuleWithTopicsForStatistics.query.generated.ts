/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ModuleForStatisticsFragmentDoc } from './ModuleForStatistics.fragment.generated';
import { TestTaskAttemptFotStatisticsFragmentDoc } from './TestTaskAttemptFotStatistics.fragment.generated';
import { CourseTopicLearnItemForStatisticsFragmentDoc } from './CourseTopicLearnItemForStatistics.fragment.generated';
import { CourseTopicTaskForLinearFlowFragmentDoc } from '../../../api/graphql/CourseTopicTaskForLinearFlow.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
import { TestTaskForLinearFlowFragmentDoc } from '../../../api/graphql/TestTaskForLinearFlow.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Spread before the caller's options in the hooks below, so that a caller's value wins over a
 * default of the same name.
 */
const defaultOptions = {} as const;
/**
 * The same six strings as in the fragment's module. Literal unions are compared by content, so
 * values of the two types can be assigned to each other while the lists stay equal.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * Also a repeat of the fragment module's list. The query result below refers to
 * Types.TestTaskStatus, so a status added on one side only would show up as a type error where a
 * value of the wider union is passed to code that expects the narrower one.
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
 * The slug is required and cannot be null, matching String! in the query. It is also part of the
 * cache key of the course field, so each module's result is stored separately and a changed slug
 * makes the hooks read or fetch another course.
 */
export type ModuleWithTopicsForStatisticsQueryVariables = Exact<{
  moduleSlug: string;
}>;


/**
 * The fragment's shape written out in full under a course that can itself be null. A request can
 * thus succeed and still bring no module, which is a different case from data being undefined
 * while the query loads. Reading down to an item passes several nullable steps: course,
 * courseUserTopic, learnItems and the item itself, whereas courseTopics is always an array once
 * the course exists and may be empty. For example, with course null there are no topics to count,
 * and with one topic whose courseUserTopic is null there is a topic but no attempts and no items.
 */
export type ModuleWithTopicsForStatisticsQuery = { course: { id: number, courseTopics: Array<{ id: number, courseUserTopic: { id: number, testTaskLink: { id: number, attempts: Array<
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
            | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          > } | null, learnItems: Array<
          | { id: number, order: number, item:
              | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
              | { id: number }
              | { id: number }
             | null }
          | { id: number, order: number, item:
              | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
              | { id: number }
              | { id: number }
             | null }
          | { id: number, order: number, item:
              | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
              | { id: number }
              | { id: number }
             | null }
        > | null } | null }> } | null };


/**
 * The query selects the course by slug and leaves its fields to the ModuleForStatistics fragment,
 * so what is loaded is changed there and not here. The interpolated documents supply the fragment
 * definitions, including those used inside other fragments. Some arrive twice, since
 * ModuleForStatisticsFragmentDoc already embeds the attempt and learn item fragments; gql keeps a
 * single copy of identical definitions, so the document stays valid. Two different fragments under
 * one name would not be merged like this, which is why fragment names must be unique across the
 * program.
 */
export const ModuleWithTopicsForStatisticsDocument = gql`
    query ModuleWithTopicsForStatistics($moduleSlug: String!) {
  course(slug: $moduleSlug) {
    ...ModuleForStatistics
  }
}
    ${ModuleForStatisticsFragmentDoc}
${TestTaskAttemptFotStatisticsFragmentDoc}
${CourseTopicLearnItemForStatisticsFragmentDoc}
${CourseTopicTaskForLinearFlowFragmentDoc}
${TestTaskConfigFragmentDoc}
${TestTaskForLinearFlowFragmentDoc}`;

/**
 * __useModuleWithTopicsForStatisticsQuery__
 *
 * To run a query within a React component, call `useModuleWithTopicsForStatisticsQuery` and pass it any options that fit your needs.
 * When your component renders, `useModuleWithTopicsForStatisticsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useModuleWithTopicsForStatisticsQuery({
 *   variables: {
 *      moduleSlug: // value for 'moduleSlug'
 *   },
 * });
 */
export function useModuleWithTopicsForStatisticsQuery(baseOptions: Apollo.QueryHookOptions<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables> & ({ variables: ModuleWithTopicsForStatisticsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type asks for variables or a skip flag, so a call with an empty object
        // does not compile. The merge is shallow: a caller's variables object is taken as a whole.
        const options = {...defaultOptions, ...baseOptions}
        // Starts with the render and subscribes the component to the cached result, so later cache
        // writes to these objects render it again.
        return Apollo.useQuery<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>(ModuleWithTopicsForStatisticsDocument, options);
      }
/**
 * Sends nothing on render; it returns a function that starts the query when called, plus the
 * current result. The options are optional here because the slug can be given at that call
 * instead, but it has to come from one of the two places, since the query requires it.
 */
export function useModuleWithTopicsForStatisticsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>(ModuleWithTopicsForStatisticsDocument, options);
        }
// @ts-ignore
export function useModuleWithTopicsForStatisticsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>): Apollo.UseSuspenseQueryResult<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>;
/**
 * Chosen when the argument may be skipToken. A skipped query has no data, so this overload adds
 * undefined to the result, while the one above, for plain options, promises data. TypeScript takes
 * the first overload that fits, so the narrower one has to stay first or callers would get the
 * undefined needlessly.
 */
export function useModuleWithTopicsForStatisticsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>): Apollo.UseSuspenseQueryResult<ModuleWithTopicsForStatisticsQuery | undefined, ModuleWithTopicsForStatisticsQueryVariables>;
/**
 * The implementation signature, hidden from callers, who see only the two overloads. While the
 * data is loading the component suspends, so a Suspense boundary is needed above it, and under the
 * default error policy a failure is thrown to the nearest error boundary instead of being
 * returned.
 */
export function useModuleWithTopicsForStatisticsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>) {
          // skipToken has to be passed on as it is. It is a symbol, and spreading a symbol gives
          // an empty object, so the merge would lose the skip and run the query without its slug.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>(ModuleWithTopicsForStatisticsDocument, options);
        }
/**
 * Derived from the hooks themselves, so these types follow a change in a hook's result without an
 * edit here.
 */
export type ModuleWithTopicsForStatisticsQueryHookResult = ReturnType<typeof useModuleWithTopicsForStatisticsQuery>;
/**
 * A tuple: the function that starts the query comes first, the result object second.
 */
export type ModuleWithTopicsForStatisticsLazyQueryHookResult = ReturnType<typeof useModuleWithTopicsForStatisticsLazyQuery>;
/**
 * ReturnType reads the last overload, so data may be undefined in this type even for a caller
 * whose own call resolves to the first one.
 */
export type ModuleWithTopicsForStatisticsSuspenseQueryHookResult = ReturnType<typeof useModuleWithTopicsForStatisticsSuspenseQuery>;
/**
 * The plain result object without a hook, suited to passing a result on to a helper or a child
 * component; data is undefined until a result has arrived.
 */
export type ModuleWithTopicsForStatisticsQueryResult = Apollo.QueryResult<ModuleWithTopicsForStatisticsQuery, ModuleWithTopicsForStatisticsQueryVariables>;
