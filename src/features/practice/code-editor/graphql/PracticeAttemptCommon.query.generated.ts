/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PracticeAttemptCommonQueryVariables = Exact<{
  testTaskAttemptId: number;
}>;


export type PracticeAttemptCommonQuery = { attemptById:
    | { __typename: 'AddAttachmentTaskLinkResult', id: number }
    | { __typename: 'AttachAttempt', id: number, version: { id: number, body: string } }
    | { __typename: 'CheckQuizResult', id: number }
    | { __typename: 'CodeEditorAttempt', id: number, version: { id: number, body: string } }
    | { __typename: 'CodeEditorCheckResult', id: number }
    | { __typename: 'GitHubAttempt', id: number }
    | { __typename: 'QuizAttempt', id: number }
   | null };


export const PracticeAttemptCommonDocument = gql`
    query PracticeAttemptCommon($testTaskAttemptId: Int!) {
  attemptById(id: $testTaskAttemptId) {
    __typename
    id
    ... on CodeEditorAttempt {
      version {
        id
        body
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
    `;

/**
 * __usePracticeAttemptCommonQuery__
 *
 * To run a query within a React component, call `usePracticeAttemptCommonQuery` and pass it any options that fit your needs.
 * When your component renders, `usePracticeAttemptCommonQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePracticeAttemptCommonQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function usePracticeAttemptCommonQuery(baseOptions: Apollo.QueryHookOptions<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables> & ({ variables: PracticeAttemptCommonQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>(PracticeAttemptCommonDocument, options);
      }
export function usePracticeAttemptCommonLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>(PracticeAttemptCommonDocument, options);
        }
// @ts-ignore
export function usePracticeAttemptCommonSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>;
export function usePracticeAttemptCommonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>): Apollo.UseSuspenseQueryResult<PracticeAttemptCommonQuery | undefined, PracticeAttemptCommonQueryVariables>;
export function usePracticeAttemptCommonSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>(PracticeAttemptCommonDocument, options);
        }
export type PracticeAttemptCommonQueryHookResult = ReturnType<typeof usePracticeAttemptCommonQuery>;
export type PracticeAttemptCommonLazyQueryHookResult = ReturnType<typeof usePracticeAttemptCommonLazyQuery>;
export type PracticeAttemptCommonSuspenseQueryHookResult = ReturnType<typeof usePracticeAttemptCommonSuspenseQuery>;
export type PracticeAttemptCommonQueryResult = Apollo.QueryResult<PracticeAttemptCommonQuery, PracticeAttemptCommonQueryVariables>;