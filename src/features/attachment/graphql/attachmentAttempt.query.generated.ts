/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AttachmentTaskReviewFragmentDoc } from './AttachmentTaskReview.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Spread before the caller's options in the hooks below, so a caller's value wins over a default
 * of the same name. It is empty, so it adds nothing.
 */
const defaultOptions = {} as const;
/**
 * The query result refers to the shared API type for review statuses, not to this local union.
 */
export type TaskReviewStatus =
  | 'APPROVED'
  | 'APPROVED_AI'
  | 'APPROVED_PEER'
  | 'CANCELED'
  | 'EXPIRE'
  | 'EXPIRE_AI'
  | 'EXPIRE_PEER'
  | 'MENTOR_REVIEW_AGAIN'
  | 'ON_REVIEW'
  | 'ON_REVIEW_AI'
  | 'ON_REVIEW_PEER'
  | 'PENDING'
  | 'PENDING_AI'
  | 'PENDING_PEER'
  | 'REJECTED'
  | 'REJECTED_AI'
  | 'REJECTED_PEER';

/**
 * Attempt statuses are a separate set from review statuses: a review is APPROVED or REJECTED, and
 * writeReviewDecision translates that into a passed or failed attempt.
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
 * The same variables must be given when this query is refetched after a link is sent, since Apollo
 * tells one attempt's result from another's by them.
 */
export type AttachmentAttemptQueryVariables = Exact<{
  testTaskAttemptId: number;
}>;


/**
 * A union told apart by __typename. Only the AttachAttempt member has reviews, so code must narrow
 * to it before reading them, as readAttachmentAttempt does. The null member covers a reply without
 * an attempt.
 */
export type AttachmentAttemptQuery = { attemptById:
    | { __typename: 'AddAttachmentTaskLinkResult', id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'AttachAttempt', id: number, status: Types.TestTaskStatus, reviews: Array<{ id: number, source: string, status: Types.TaskReviewStatus, comment: string | null, updatedAt: string, testTaskAttemptId: number, reviewer: { id: number, fullName: string | null } | null }>, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'CheckQuizResult', id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'CodeEditorAttempt', id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'CodeEditorCheckResult', id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'GitHubAttempt', id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'QuizAttempt', id: number, status: Types.TestTaskStatus, testTask: { id: number, slug: string, solutionUrl: string | null } }
   | null };


/**
 * The __typename and id are what the cache needs to file the attempt as one record, which
 * reviewCache later finds by the same pair. The reviews are asked for under a type condition, so
 * other attempt types come back without them. The review fragment's definition is appended at the
 * end because the spread inside the query refers to it by name.
 */
export const AttachmentAttemptDocument = gql`
    query attachmentAttempt($testTaskAttemptId: Int!) {
  attemptById(id: $testTaskAttemptId) {
    __typename
    id
    status
    testTask {
      id
      slug
      solutionUrl
    }
    ... on AttachAttempt {
      reviews {
        ...AttachmentTaskReview
      }
    }
  }
}
    ${AttachmentTaskReviewFragmentDoc}`;

/**
 * __useAttachmentAttemptQuery__
 *
 * To run a query within a React component, call `useAttachmentAttemptQuery` and pass it any options that fit your needs.
 * When your component renders, `useAttachmentAttemptQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAttachmentAttemptQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useAttachmentAttemptQuery(baseOptions: Apollo.QueryHookOptions<AttachmentAttemptQuery, AttachmentAttemptQueryVariables> & ({ variables: AttachmentAttemptQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type demands either variables or an explicit skip, so the query can't be
        // started by mistake without an attempt id.
        const options = {...defaultOptions, ...baseOptions}
        // The hook watches the cache as well as the request, so a review put into the cached list
        // by a mutation or a subscription event re-renders the caller without another fetch.
        return Apollo.useQuery<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>(AttachmentAttemptDocument, options);
      }
/**
 * Sends nothing on render; the request starts when the caller runs the function returned in the
 * result tuple. Variables may be given then, which is why the options are optional here.
 */
export function useAttachmentAttemptLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>(AttachmentAttemptDocument, options);
        }
// @ts-ignore
export function useAttachmentAttemptSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>;
/**
 * With skipToken allowed, the data type gains undefined, because a skipped query has no result to
 * return.
 */
export function useAttachmentAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<AttachmentAttemptQuery | undefined, AttachmentAttemptQueryVariables>;
/**
 * The implementation behind the overloads; callers see only the two signatures above it.
 */
export function useAttachmentAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>) {
          // The token has to reach Apollo unchanged. Spreading it into an object would lose it,
          // and the query would no longer be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the first result loads, so the caller needs a Suspense
          // boundary above it.
          return Apollo.useSuspenseQuery<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>(AttachmentAttemptDocument, options);
        }
/**
 * Derived from the hook, so it follows any change to the hook's return type.
 */
export type AttachmentAttemptQueryHookResult = ReturnType<typeof useAttachmentAttemptQuery>;
export type AttachmentAttemptLazyQueryHookResult = ReturnType<typeof useAttachmentAttemptLazyQuery>;
export type AttachmentAttemptSuspenseQueryHookResult = ReturnType<typeof useAttachmentAttemptSuspenseQuery>;
export type AttachmentAttemptQueryResult = Apollo.QueryResult<AttachmentAttemptQuery, AttachmentAttemptQueryVariables>;
