/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The fragment type below takes its status from the shared API types, not from this local union.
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
 * No field is optional here, though comment, reviewer and the reviewer's fullName may be null.
 */
export type AttachmentTaskReviewFragment = { id: number, source: string, status: Types.TaskReviewStatus, comment: string | null, updatedAt: string, testTaskAttemptId: number, reviewer: { id: number, fullName: string | null } | null };

/**
 * The attempt query and the review subscription both spread this selection, and writeReview reads
 * and writes the cache with it. A field added here also needs a default in writeReview, or new
 * records would be stored incomplete.
 */
export const AttachmentTaskReviewFragmentDoc = gql`
    fragment AttachmentTaskReview on TaskReview {
  id
  source
  status
  comment
  updatedAt
  testTaskAttemptId
  reviewer {
    id
    fullName
  }
}
    `;
