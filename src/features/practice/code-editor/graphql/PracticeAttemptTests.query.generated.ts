/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PracticeAttemptTestsMetaFragmentDoc } from './PracticeAttemptTestsMeta.fragment.generated';
import { PracticeAttemptTestsResultFragmentDoc } from './PracticeAttemptTestsResult.fragment.generated';
import { PracticeAttemptTestsLogFragmentDoc } from './PracticeAttemptTestsLog.fragment.generated';
import { PracticeAttemptTestsErrorFragmentDoc } from './PracticeAttemptTestsError.fragment.generated';
import { PracticeAttemptLinterResultFragmentDoc } from './PracticeAttemptLinterResult.fragment.generated';
import { PracticeAttemptLinterErrorFragmentDoc } from './PracticeAttemptLinterError.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Empty, so the merged options below hold just what the caller passed.
 */
const defaultOptions = {} as const;
/**
 * Listed alphabetically, not by severity, so the position in the union can't be used to rank log
 * entries.
 */
export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

/**
 * Tells how the error's `actual` and `expected` are to be read, as both are typed `unknown`.
 */
export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

/**
 * `MATCHER_ERROR` is one value among several: an error may also come from time, memory, payload
 * size or syntax.
 */
export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

/**
 * Lower case, unlike the `PASSED` and `FAILED` of a task's status, so the two can't be compared
 * directly.
 */
export type TestStatus =
  | 'failed'
  | 'passed';

/**
 * The key here is `attemptId`, while the code editor query calls the same argument
 * `testTaskAttemptId`.
 */
export type PracticeAttemptTestsQueryVariables = Exact<{
  /**
   * Passed as the `id` argument of `attemptById`; required, as the document declares it `Int!`.
   */
  attemptId: number;
}>;


/**
 * Three levels can be null for different reasons: `attemptById`, `testResults` on a code editor
 * attempt, and `linterResults` within those results. A null `linterResults` is not the same as an
 * empty list. `pass` on an error is also nullable, so `!error.pass` treats null like false.
 * `data`, `actual` and `expected` are `unknown` and need narrowing before use.
 */
export type PracticeAttemptTestsQuery = { attemptById:
    | { __typename: 'AddAttachmentTaskLinkResult', id: number }
    | { __typename: 'AttachAttempt', id: number }
    | { __typename: 'CheckQuizResult', id: number }
    | { __typename: 'CodeEditorAttempt', id: number, testResults: { meta: { count: number, failed: number, passed: number, isSuccess: boolean, isFail: boolean, isLinterPassed: boolean }, results: Array<{ title: string, fullTitle: string, startTime: string | null, endTime: string | null, status: Types.TestStatus, message: string | null, stack: string | null, actual: string | null, logs: Array<{ type: Types.LogType, data: unknown, timestamp: string | null, uuid: string }>, error: { actual: unknown, expected: unknown, name: string | null, pass: boolean | null, type: Types.TestErrorType | null, resultType: Types.TestErrorResultType | null, details: string | null } | null }>, linterResults: Array<{ path: string, status: string, errors: Array<{ name: string | null, message: string, line: number, column: number, endLine: number | null, endColumn: number | null, source: string | null, severity: number | null }> }> | null } | null }
    | { __typename: 'CodeEditorCheckResult', id: number }
    | { __typename: 'GitHubAttempt', id: number }
    | { __typename: 'QuizAttempt', id: number }
   | null };


/**
 * The log and error fragments arrive twice, once inside the result fragment's document and once
 * directly, as the linter error does through the linter result; `gql` keeps one copy of identical
 * definitions. The results select no `id`, so by default Apollo's cache stores them inside the
 * attempt's entry instead of as entries of their own.
 */
export const PracticeAttemptTestsDocument = gql`
    query PracticeAttemptTests($attemptId: Int!) {
  attemptById(id: $attemptId) {
    __typename
    id
    ... on CodeEditorAttempt {
      testResults {
        meta {
          ...PracticeAttemptTestsMeta
        }
        results {
          ...PracticeAttemptTestsResult
        }
        linterResults {
          ...PracticeAttemptLinterResult
        }
      }
    }
  }
}
    ${PracticeAttemptTestsMetaFragmentDoc}
${PracticeAttemptTestsResultFragmentDoc}
${PracticeAttemptTestsLogFragmentDoc}
${PracticeAttemptTestsErrorFragmentDoc}
${PracticeAttemptLinterResultFragmentDoc}
${PracticeAttemptLinterErrorFragmentDoc}`;

/**
 * __usePracticeAttemptTestsQuery__
 *
 * To run a query within a React component, call `usePracticeAttemptTestsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticeAttemptTestsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticeAttemptTestsQuery({
 *   variables: {
 *      attemptId: // value for 'attemptId'
 *   },
 * });
 */
export function usePracticeAttemptTestsQuery(baseOptions: Apollo.QueryHookOptions<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables> & ({ variables: PracticeAttemptTestsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The caller's options come last and win. The type demands `variables` or `skip`, so a
        // call with neither fails to compile.
        const options = {...defaultOptions, ...baseOptions}
        // Re-renders the component when the cached attempt changes, not just when its own request
        // returns, under the default fetch policy.
        return Apollo.useQuery<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>(PracticeAttemptTestsDocument, options);
      }
/**
 * `baseOptions` is optional because the variables may be given later, to the execute function.
 */
export function usePracticeAttemptTestsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>) {
          // Still an object when no options are passed, as spreading undefined is harmless.
          const options = {...defaultOptions, ...baseOptions}
          // Waits for the execute function, which suits loading results on an event.
          return Apollo.useLazyQuery<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>(PracticeAttemptTestsDocument, options);
        }
// @ts-ignore
export function usePracticeAttemptTestsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>;
/**
 * With `skipToken` allowed, `data` may be undefined and must be checked.
 */
export function usePracticeAttemptTestsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeAttemptTestsQuery | undefined, PracticeAttemptTestsQueryVariables>;
/**
 * Covers both overloads; callers never match this signature itself.
 */
export function usePracticeAttemptTestsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>) {
          // Compared by identity before any spread, because a copied token would lose its meaning
          // and the query would run.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Loading is shown by the nearest Suspense boundary, and a failed request is thrown to
          // an error boundary under the default error policy.
          return Apollo.useSuspenseQuery<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>(PracticeAttemptTestsDocument, options);
        }
/**
 * Derived from the hook, so there is no second shape to keep in step.
 */
export type PracticeAttemptTestsQueryHookResult = ReturnType<typeof usePracticeAttemptTestsQuery>;
/**
 * Tuple of execute function and result.
 */
export type PracticeAttemptTestsLazyQueryHookResult = ReturnType<typeof usePracticeAttemptTestsLazyQuery>;
/**
 * Taken from the last overload, so `data` includes undefined.
 */
export type PracticeAttemptTestsSuspenseQueryHookResult = ReturnType<typeof usePracticeAttemptTestsSuspenseQuery>;
/**
 * Independent of the hooks; names the data and variables types together.
 */
export type PracticeAttemptTestsQueryResult = Apollo.QueryResult<PracticeAttemptTestsQuery, PracticeAttemptTestsQueryVariables>;
