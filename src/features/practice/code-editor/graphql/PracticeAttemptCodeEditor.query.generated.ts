/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PracticeAttemptFileFragmentDoc } from './PracticeAttemptFile.fragment.generated';
import { PracticeAttemptBinaryFileFragmentDoc } from './PracticeAttemptBinaryFile.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared by the three hooks below and spread before the caller's options, so on a clash the
 * caller's value wins.
 */
const defaultOptions = {} as const;
/**
 * Two kinds of attempt file, matching the split between `content` and `url` in the `files` union.
 */
export type TestTaskFileKind =
  | 'Binary'
  | 'Text';

/**
 * Compare whole values: a test for `FAILED` misses `AI_REVIEW_FAILED` and `STUDENT_REVIEW_FAILED`.
 * The endings are uneven too, since a mentor's refusal ends in `DECLINED` and a student review's
 * success in `APPROVED`, so matching on suffixes would drop cases.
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
 * The key has to stay equal to the `$testTaskAttemptId` variable in the document, as Apollo sends
 * variables by name.
 */
export type PracticeAttemptCodeEditorQueryVariables = Exact<{
  /**
   * GraphQL's `Int!` takes a whole signed 32-bit number and no null; TypeScript would let 1.5
   * through, but the server's validation would not.
   */
  testTaskAttemptId: number;
}>;


/**
 * Check `attemptById` for null first, then narrow on `__typename`: `version`, `files` and
 * `shouldShowSolution` exist just on `CodeEditorAttempt`. The two file lists differ in shape. A
 * binary reference file still has `content`, while a binary attempt file has `url` instead.
 * `createdAt` is a number but `solvedAt` is a nullable string, so the two can't be compared
 * without converting one.
 */
export type PracticeAttemptCodeEditorQuery = { attemptById:
    | { __typename: 'AddAttachmentTaskLinkResult', id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, testTask: { id: number, slug: string } }
    | { __typename: 'AttachAttempt', id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, testTask: { id: number, slug: string } }
    | { __typename: 'CheckQuizResult', id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, testTask: { id: number, slug: string } }
    | { __typename: 'CodeEditorAttempt', shouldShowSolution: boolean, id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, version: { id: number, body: string, referenceFiles: Array<
          | { __typename: 'TestTaskBinaryFile', updatedAt: number, id: number, content: string, path: string, isReadonly: boolean }
          | { __typename: 'TestTaskFile', testTaskId: number, testTaskVersionId: number, updatedAt: number, id: number, content: string, path: string, isReadonly: boolean }
        > }, files: Array<
        | { __typename: 'TestTaskAttemptBinaryFile', id: number, kind: Types.TestTaskFileKind, url: string, path: string, isReadonly: boolean, updatedAt: number }
        | { __typename: 'TestTaskAttemptFile', id: number, kind: Types.TestTaskFileKind, content: string, path: string, isReadonly: boolean, updatedAt: number, isEntry: boolean }
      >, testTask: { id: number, slug: string } }
    | { __typename: 'CodeEditorCheckResult', id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, testTask: { id: number, slug: string } }
    | { __typename: 'GitHubAttempt', id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, testTask: { id: number, slug: string } }
    | { __typename: 'QuizAttempt', id: number, isAiAssistable: boolean, status: Types.TestTaskStatus, createdAt: number, solvedAt: string | null, testTask: { id: number, slug: string } }
   | null };


/**
 * The fields outside the inline fragment are read for whichever attempt type comes back.
 * `__typename` and `id` together let Apollo's cache, by default, key the attempt as for example
 * `CodeEditorAttempt:12`, so other queries for that attempt share the entry. The two file
 * fragments are appended at the end because the query spreads them by name, and a spread without
 * its definition is an invalid query.
 */
export const PracticeAttemptCodeEditorDocument = gql`
    query PracticeAttemptCodeEditor($testTaskAttemptId: Int!) {
  attemptById(id: $testTaskAttemptId) {
    __typename
    id
    isAiAssistable
    status
    createdAt
    solvedAt
    testTask {
      id
      slug
    }
    ... on CodeEditorAttempt {
      shouldShowSolution
      version {
        id
        body
        referenceFiles {
          __typename
          id
          content
          path
          isReadonly
          ... on TestTaskFile {
            testTaskId
            testTaskVersionId
            updatedAt
          }
          ... on TestTaskBinaryFile {
            updatedAt
          }
        }
      }
      files {
        ... on TestTaskAttemptFile {
          ...PracticeAttemptFile
        }
        ... on TestTaskAttemptBinaryFile {
          ...PracticeAttemptBinaryFile
        }
      }
    }
  }
}
    ${PracticeAttemptFileFragmentDoc}
${PracticeAttemptBinaryFileFragmentDoc}`;

/**
 * __usePracticeAttemptCodeEditorQuery__
 *
 * To run a query within a React component, call `usePracticeAttemptCodeEditorQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticeAttemptCodeEditorQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticeAttemptCodeEditorQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function usePracticeAttemptCodeEditorQuery(baseOptions: Apollo.QueryHookOptions<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables> & ({ variables: PracticeAttemptCodeEditorQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The merge is shallow: a `variables` object from the caller is taken whole. The parameter
        // type asks for `variables` or an explicit `skip`, so `{ skip: true }` compiles while the
        // attempt id is not yet known.
        const options = {...defaultOptions, ...baseOptions}
        // Runs as the component renders, unless `skip` is set or the fetch policy holds it back.
        return Apollo.useQuery<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>(PracticeAttemptCodeEditorDocument, options);
      }
export function usePracticeAttemptCodeEditorLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>) {
          // `baseOptions` may be undefined here; spreading undefined adds nothing, so the result
          // is an empty options object.
          const options = {...defaultOptions, ...baseOptions}
          // Nothing is fetched on render. The returned tuple starts with the function that runs
          // the query, and the attempt id can be given in that call.
          return Apollo.useLazyQuery<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>(PracticeAttemptCodeEditorDocument, options);
        }
// @ts-ignore
export function usePracticeAttemptCodeEditorSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>;
/**
 * Overload for callers that may pass `skipToken`: the data type gains `undefined`, since a skipped
 * query has no result. TypeScript tries the overload above first, so plain options keep the
 * narrower type.
 */
export function usePracticeAttemptCodeEditorSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeAttemptCodeEditorQuery | undefined, PracticeAttemptCodeEditorQueryVariables>;
/**
 * Implementation signature, which callers can't see; they are checked against the two overloads.
 */
export function usePracticeAttemptCodeEditorSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>) {
          // The token must reach Apollo unchanged. Spreading it would give an ordinary options
          // object, and the query would no longer be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the data loads, so a Suspense boundary is needed above
          // it.
          return Apollo.useSuspenseQuery<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>(PracticeAttemptCodeEditorDocument, options);
        }
/**
 * The hook result types are derived from the hooks, so they follow changes to the hook signatures.
 */
export type PracticeAttemptCodeEditorQueryHookResult = ReturnType<typeof usePracticeAttemptCodeEditorQuery>;
/**
 * A tuple, with the execute function first and the result second.
 */
export type PracticeAttemptCodeEditorLazyQueryHookResult = ReturnType<typeof usePracticeAttemptCodeEditorLazyQuery>;
/**
 * `ReturnType` on an overloaded function reads the last overload, here the `skipToken` one, so
 * `data` in this type may be undefined.
 */
export type PracticeAttemptCodeEditorSuspenseQueryHookResult = ReturnType<typeof usePracticeAttemptCodeEditorSuspenseQuery>;
/**
 * Apollo's general result type filled in with this query's data and variables, for passing a
 * result around without tying it to one hook.
 */
export type PracticeAttemptCodeEditorQueryResult = Apollo.QueryResult<PracticeAttemptCodeEditorQuery, PracticeAttemptCodeEditorQueryVariables>;
