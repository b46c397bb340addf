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

export type TestTaskAttemptWithStatusFragment = { id: number, status: Types.TestTaskStatus | null, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export const TestTaskAttemptWithStatusFragmentDoc = gql`
    fragment TestTaskAttemptWithStatus on TestTaskAttempt {
  id
  status
  testTaskId
  hasBeenPassed
  isPeerReviewAvailable
  peerReview {
    id
    status
  }
}
    `;