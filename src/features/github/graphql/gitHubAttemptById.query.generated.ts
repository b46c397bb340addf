/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskAttemptWithGithubInfoFragmentDoc } from './TestTaskAttemptWithGithubInfo.fragment.generated';
import { GitHubAttemptFragmentDoc } from './GitHubAttempt.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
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

export type GitHubAttemptByIdQueryVariables = Exact<{
  testTaskAttemptId: number;
}>;


export type GitHubAttemptByIdQuery = { attemptById:
    | { __typename: 'AddAttachmentTaskLinkResult', id: number }
    | { __typename: 'AttachAttempt', id: number }
    | { __typename: 'CheckQuizResult', id: number }
    | { __typename: 'CodeEditorAttempt', id: number }
    | { __typename: 'CodeEditorCheckResult', id: number }
    | { __typename: 'GitHubAttempt', id: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null, version: { id: number, gitHubInfo: { id: number, repoName: string, repoOwner: string } | null }, gitHubInfo: { githubId: string | null, githubLogin: string | null, forkId: string | null, pullRequestId: string | null, pullRequestNumber: number | null } | null }
    | { __typename: 'QuizAttempt', id: number }
   | null };


export const GitHubAttemptByIdDocument = gql`
    query gitHubAttemptById($testTaskAttemptId: Int!) {
  attemptById(id: $testTaskAttemptId) {
    ...TestTaskAttemptWithGithubInfo
  }
}
    ${TestTaskAttemptWithGithubInfoFragmentDoc}
${GitHubAttemptFragmentDoc}`;

/**
 * __useGitHubAttemptByIdQuery__
 *
 * To run a query within a React component, call `useGitHubAttemptByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGitHubAttemptByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGitHubAttemptByIdQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useGitHubAttemptByIdQuery(baseOptions: Apollo.QueryHookOptions<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables> & ({ variables: GitHubAttemptByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>(GitHubAttemptByIdDocument, options);
      }
export function useGitHubAttemptByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>(GitHubAttemptByIdDocument, options);
        }
// @ts-ignore
export function useGitHubAttemptByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>): Apollo.UseSuspenseQueryResult<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>;
export function useGitHubAttemptByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>): Apollo.UseSuspenseQueryResult<GitHubAttemptByIdQuery | undefined, GitHubAttemptByIdQueryVariables>;
export function useGitHubAttemptByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>(GitHubAttemptByIdDocument, options);
        }
export type GitHubAttemptByIdQueryHookResult = ReturnType<typeof useGitHubAttemptByIdQuery>;
export type GitHubAttemptByIdLazyQueryHookResult = ReturnType<typeof useGitHubAttemptByIdLazyQuery>;
export type GitHubAttemptByIdSuspenseQueryHookResult = ReturnType<typeof useGitHubAttemptByIdSuspenseQuery>;
export type GitHubAttemptByIdQueryResult = Apollo.QueryResult<GitHubAttemptByIdQuery, GitHubAttemptByIdQueryVariables>;