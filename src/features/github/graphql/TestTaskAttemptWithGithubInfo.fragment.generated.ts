/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { GitHubAttemptFragmentDoc } from './GitHubAttempt.fragment.generated';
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

export type TestTaskAttemptWithGithubInfo_AddAttachmentTaskLinkResult_Fragment = { __typename: 'AddAttachmentTaskLinkResult', id: number };

export type TestTaskAttemptWithGithubInfo_AttachAttempt_Fragment = { __typename: 'AttachAttempt', id: number };

export type TestTaskAttemptWithGithubInfo_CheckQuizResult_Fragment = { __typename: 'CheckQuizResult', id: number };

export type TestTaskAttemptWithGithubInfo_CodeEditorAttempt_Fragment = { __typename: 'CodeEditorAttempt', id: number };

export type TestTaskAttemptWithGithubInfo_CodeEditorCheckResult_Fragment = { __typename: 'CodeEditorCheckResult', id: number };

export type TestTaskAttemptWithGithubInfo_GitHubAttempt_Fragment = { __typename: 'GitHubAttempt', id: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null, version: { id: number, gitHubInfo: { id: number, repoName: string, repoOwner: string } | null }, gitHubInfo: { githubId: string | null, githubLogin: string | null, forkId: string | null, pullRequestId: string | null, pullRequestNumber: number | null } | null };

export type TestTaskAttemptWithGithubInfo_QuizAttempt_Fragment = { __typename: 'QuizAttempt', id: number };

export type TestTaskAttemptWithGithubInfoFragment =
  | TestTaskAttemptWithGithubInfo_AddAttachmentTaskLinkResult_Fragment
  | TestTaskAttemptWithGithubInfo_AttachAttempt_Fragment
  | TestTaskAttemptWithGithubInfo_CheckQuizResult_Fragment
  | TestTaskAttemptWithGithubInfo_CodeEditorAttempt_Fragment
  | TestTaskAttemptWithGithubInfo_CodeEditorCheckResult_Fragment
  | TestTaskAttemptWithGithubInfo_GitHubAttempt_Fragment
  | TestTaskAttemptWithGithubInfo_QuizAttempt_Fragment
;

export const TestTaskAttemptWithGithubInfoFragmentDoc = gql`
    fragment TestTaskAttemptWithGithubInfo on TestTaskAttempt {
  __typename
  id
  ... on GitHubAttempt {
    ...GitHubAttempt
  }
}
    ${GitHubAttemptFragmentDoc}`;