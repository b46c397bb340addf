/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskFileFragmentDoc } from './TestTaskFile.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Holds no options, so each hook below passes on just what its caller gives.
 */
const defaultOptions = {} as const;
/**
 * Repeats the attempt statuses as a local union; the result type below uses the one from the
 * shared API types.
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
 * The id is the sole input, and the document declares it as a non-null Int.
 */
export type CommonAttemptQueryVariables = Exact<{
  testTaskAttemptId: number;
}>;


/**
 * The members share the basic attempt fields and differ in version. AttachAttempt has a version
 * with id and body, CodeEditorAttempt adds referenceFiles to it, and the others have none. The
 * shouldShowSolution field is non-null just for the two code editor types, so code that handles
 * the whole union must allow for null. In referenceFiles, a binary file carries nothing but its
 * __typename, which has to be checked before path or content is read.
 */
export type CommonAttemptQuery = { attemptById:
    | { __typename: 'AddAttachmentTaskLinkResult', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean | null, personalRating: number | null, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'AttachAttempt', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean | null, personalRating: number | null, version: { id: number, body: string }, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'CheckQuizResult', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean | null, personalRating: number | null, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'CodeEditorAttempt', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean, personalRating: number | null, version: { id: number, body: string, referenceFiles: Array<
          | { __typename: 'TestTaskBinaryFile' }
          | { __typename: 'TestTaskFile', id: number, content: string, path: string, updatedAt: number }
        > }, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'CodeEditorCheckResult', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean, personalRating: number | null, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'GitHubAttempt', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean | null, personalRating: number | null, testTask: { id: number, slug: string, solutionUrl: string | null } }
    | { __typename: 'QuizAttempt', id: number, hasBeenPassed: boolean | null, createdAt: number, status: Types.TestTaskStatus, shouldShowSolution: boolean | null, personalRating: number | null, testTask: { id: number, slug: string, solutionUrl: string | null } }
   | null };


/**
 * Asks for the same attemptById field as the attachmentAttempt query, with a different selection.
 * When both load one attempt, the cache merges them into a single record by __typename and id. A
 * status or hasBeenPassed written by writeReviewDecision therefore reaches the readers of this
 * query too. The __typename inside referenceFiles separates text files from binary ones, since the
 * TestTaskFile spread matches only the former.
 */
export const CommonAttemptDocument = gql`
    query commonAttempt($testTaskAttemptId: Int!) {
  attemptById(id: $testTaskAttemptId) {
    __typename
    id
    hasBeenPassed
    createdAt
    status
    shouldShowSolution
    personalRating
    testTask {
      id
      slug
      solutionUrl
    }
    ... on CodeEditorAttempt {
      version {
        id
        body
        referenceFiles {
          __typename
          ...TestTaskFile
        }
      }
    }
    ... on AttachAttempt {
      version {
        id
        body
      }
    }
  }
}
    ${TestTaskFileFragmentDoc}`;

/**
 * __useCommonAttemptQuery__
 *
 * To run a query within a React component, call `useCommonAttemptQuery` and pass it any options that fit your needs.
 * When your component renders, `useCommonAttemptQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCommonAttemptQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useCommonAttemptQuery(baseOptions: Apollo.QueryHookOptions<CommonAttemptQuery, CommonAttemptQueryVariables> & ({ variables: CommonAttemptQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Builds a new object and leaves the caller's options unmodified.
        const options = {...defaultOptions, ...baseOptions}
        // Renders first with loading set unless the cache can already answer the whole selection;
        // an attempt cached by a narrower query lacks fields such as createdAt, so it still needs
        // a request.
        return Apollo.useQuery<CommonAttemptQuery, CommonAttemptQueryVariables>(CommonAttemptDocument, options);
      }
/**
 * For attempts whose id is known only later, for example after a press: the returned function
 * takes the variables at call time.
 */
export function useCommonAttemptLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CommonAttemptQuery, CommonAttemptQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Returns a tuple of the execute function and the result, unlike the plain query hook,
          // which returns the result alone.
          return Apollo.useLazyQuery<CommonAttemptQuery, CommonAttemptQueryVariables>(CommonAttemptDocument, options);
        }
// @ts-ignore
export function useCommonAttemptSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CommonAttemptQuery, CommonAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<CommonAttemptQuery, CommonAttemptQueryVariables>;
/**
 * Chosen when the argument may be skipToken; the caller must then handle undefined data.
 */
export function useCommonAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CommonAttemptQuery, CommonAttemptQueryVariables>): Apollo.UseSuspenseQueryResult<CommonAttemptQuery | undefined, CommonAttemptQueryVariables>;
/**
 * The body serves both overloads, so its parameter accepts the token as well as ordinary options.
 */
export function useCommonAttemptSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CommonAttemptQuery, CommonAttemptQueryVariables>) {
          // Compares by identity before any spread, so that the token itself is passed on and an
          // ordinary options object is merged with the defaults.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Data is ready when this returns, as loading is handled by suspending; with Apollo's
          // default error policy a failed request throws to the nearest error boundary.
          return Apollo.useSuspenseQuery<CommonAttemptQuery, CommonAttemptQueryVariables>(CommonAttemptDocument, options);
        }
/**
 * These aliases let other code name a hook's result without repeating the query's type arguments.
 */
export type CommonAttemptQueryHookResult = ReturnType<typeof useCommonAttemptQuery>;
export type CommonAttemptLazyQueryHookResult = ReturnType<typeof useCommonAttemptLazyQuery>;
export type CommonAttemptSuspenseQueryHookResult = ReturnType<typeof useCommonAttemptSuspenseQuery>;
/**
 * Names Apollo's general result type directly instead of deriving it from a hook.
 */
export type CommonAttemptQueryResult = Apollo.QueryResult<CommonAttemptQuery, CommonAttemptQueryVariables>;
