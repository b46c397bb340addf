/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Status strings as they travel over the wire. The union exists at compile time only, so a value
 * the server adds later still arrives at runtime; a switch over status needs a default branch to
 * cope with it. Several outcomes have their own string: comparing with 'PASSED' does not match
 * 'AI_REVIEW_PASSED' or 'STUDENT_REVIEW_APPROVED'.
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
 * The status type is read from the imported Types module, not from the union declared above, so
 * editing that union alone does not change this shape. hasBeenPassed is a separate server field
 * with three states, and null is not the same as false. peerReview is null when there is none to
 * return, and its own status is a plain nullable string, not a TestTaskStatus.
 */
export type TestTaskAttemptWithStatus_AddAttachmentTaskLinkResult_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export type TestTaskAttemptWithStatus_AttachAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export type TestTaskAttemptWithStatus_CheckQuizResult_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export type TestTaskAttemptWithStatus_CodeEditorAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export type TestTaskAttemptWithStatus_CodeEditorCheckResult_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export type TestTaskAttemptWithStatus_GitHubAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

export type TestTaskAttemptWithStatus_QuizAttempt_Fragment = { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null };

/**
 * The seven members have the same fields, so consumers can handle an attempt without knowing its
 * concrete type, but they cannot tell from this type which one they hold.
 */
export type TestTaskAttemptWithStatusFragment =
  | TestTaskAttemptWithStatus_AddAttachmentTaskLinkResult_Fragment
  | TestTaskAttemptWithStatus_AttachAttempt_Fragment
  | TestTaskAttemptWithStatus_CheckQuizResult_Fragment
  | TestTaskAttemptWithStatus_CodeEditorAttempt_Fragment
  | TestTaskAttemptWithStatus_CodeEditorCheckResult_Fragment
  | TestTaskAttemptWithStatus_GitHubAttempt_Fragment
  | TestTaskAttemptWithStatus_QuizAttempt_Fragment
;

/**
 * Selects only scalar fields and one nested object, so it needs no other fragment document. The
 * two status fields are distinct: the outer one belongs to the attempt, the inner one to its peer
 * review.
 */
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
