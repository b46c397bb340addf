/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskAttemptWithStatusFragmentDoc } from './TestTaskAttemptWithStatus.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the three hooks below. Each spreads it before the caller's options, so a key
 * added here acts as a default that the caller can override.
 */
const defaultOptions = {} as const;
/**
 * The variables type below refers to `Types.AttemptsByUserIdsPayload`, not to this local
 * declaration, so editing this one alone does not change what the hooks accept.
 */
export type AttemptsByUserIdsPayload = {
  taskIds?: Array<number> | null | undefined;
  userIds?: Array<number> | null | undefined;
};

/**
 * Exists only at compile time: a status string outside this list would still arrive at runtime
 * unchecked. The result type below reads `Types.TestTaskStatus` instead.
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

export type TestTaskAttemptsQueryVariables = Exact<{
  /**
   * Required, matching the `!` on `$options` in the query document.
   */
  options: Types.AttemptsByUserIdsPayload;
}>;


/**
 * The seven union members have identical fields and no `__typename`, so fields can be read without
 * narrowing, but the members cannot be told apart. `peerReview` may be null, and so may its
 * `status`.
 */
export type TestTaskAttemptsQuery = { attemptsByUserIds: Array<
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
  > };


/**
 * The fragment document is interpolated because `...TestTaskAttemptWithStatus` needs its
 * definition in the same document. The selected fields come from that fragment, so the result type
 * above has to change along with it.
 */
export const TestTaskAttemptsDocument = gql`
    query testTaskAttempts($options: AttemptsByUserIdsPayload!) {
  attemptsByUserIds(options: $options) {
    ...TestTaskAttemptWithStatus
  }
}
    ${TestTaskAttemptWithStatusFragmentDoc}`;

/**
 * __useTestTaskAttemptsQuery__
 *
 * To run a query within a React component, call `useTestTaskAttemptsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTestTaskAttemptsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTestTaskAttemptsQuery({
 *   variables: {
 *      options: // value for 'options'
 *   },
 * });
 */
export function useTestTaskAttemptsQuery(baseOptions: Apollo.QueryHookOptions<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables> & ({ variables: TestTaskAttemptsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The merge is shallow: a caller's `variables` object replaces a default one whole. The
        // parameter type demands `variables` or `skip`, so `{ skip: true }` compiles while `{}`
        // does not.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>(TestTaskAttemptsDocument, options);
      }
/**
 * Rendering sends no request; the returned execute function does. Variables can be passed to that
 * function, which is why the options are optional here.
 */
export function useTestTaskAttemptsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>) {
          // Spreading an undefined `baseOptions` adds nothing, so calling the hook without
          // arguments works.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>(TestTaskAttemptsDocument, options);
        }
// @ts-ignore
export function useTestTaskAttemptsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>): Apollo.UseSuspenseQueryResult<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>;
/**
 * Overloads are tried in order, so plain options match the narrower signature above, and `data`
 * gains `undefined` only when the argument may be `skipToken`.
 */
export function useTestTaskAttemptsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>): Apollo.UseSuspenseQueryResult<TestTaskAttemptsQuery | undefined, TestTaskAttemptsQueryVariables>;
export function useTestTaskAttemptsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>) {
          // `skipToken` is a symbol and must be passed on untouched. Spreading it would yield a
          // plain empty object, and the query would no longer be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while data loads, so callers need a Suspense boundary rather
          // than a `loading` check.
          return Apollo.useSuspenseQuery<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>(TestTaskAttemptsDocument, options);
        }
export type TestTaskAttemptsQueryHookResult = ReturnType<typeof useTestTaskAttemptsQuery>;
export type TestTaskAttemptsLazyQueryHookResult = ReturnType<typeof useTestTaskAttemptsLazyQuery>;
/**
 * `ReturnType` on an overloaded function uses the last overload, so `data` here includes
 * `undefined` even for callers that never pass `skipToken`.
 */
export type TestTaskAttemptsSuspenseQueryHookResult = ReturnType<typeof useTestTaskAttemptsSuspenseQuery>;
export type TestTaskAttemptsQueryResult = Apollo.QueryResult<TestTaskAttemptsQuery, TestTaskAttemptsQueryVariables>;
