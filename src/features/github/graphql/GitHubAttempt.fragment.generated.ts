/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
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

export type GitHubAttemptFragment = { id: number, status: Types.TestTaskStatus, hasBeenPassed: boolean | null, version: { id: number, gitHubInfo: { id: number, repoName: string, repoOwner: string } | null }, gitHubInfo: { githubId: string | null, githubLogin: string | null, forkId: string | null, pullRequestId: string | null, pullRequestNumber: number | null } | null };

export const GitHubAttemptFragmentDoc = gql`
    fragment GitHubAttempt on GitHubAttempt {
  id
  status
  hasBeenPassed
  version {
    id
    gitHubInfo {
      id
      repoName
      repoOwner
    }
  }
  gitHubInfo {
    githubId
    githubLogin
    forkId
    pullRequestId
    pullRequestNumber
  }
}
    `;