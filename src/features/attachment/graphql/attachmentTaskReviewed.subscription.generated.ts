/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AttachmentTaskReviewFragmentDoc } from './AttachmentTaskReview.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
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

export type AttachmentTaskReviewedSubscriptionVariables = Exact<{
  testTaskAttemptId: number;
}>;


export type AttachmentTaskReviewedSubscription = { attachmentTaskReviewed: { id: number, source: string, status: Types.TaskReviewStatus, comment: string | null, updatedAt: string, testTaskAttemptId: number, reviewer: { id: number, fullName: string | null } | null } | null };


export const AttachmentTaskReviewedDocument = gql`
    subscription attachmentTaskReviewed($testTaskAttemptId: Int!) {
  attachmentTaskReviewed(testTaskAttemptId: $testTaskAttemptId) {
    ...AttachmentTaskReview
  }
}
    ${AttachmentTaskReviewFragmentDoc}`;

/**
 * __useAttachmentTaskReviewedSubscription__
 *
 * To run a query within a React component, call `useAttachmentTaskReviewedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useAttachmentTaskReviewedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAttachmentTaskReviewedSubscription({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useAttachmentTaskReviewedSubscription(baseOptions: Apollo.SubscriptionHookOptions<AttachmentTaskReviewedSubscription, AttachmentTaskReviewedSubscriptionVariables> & ({ variables: AttachmentTaskReviewedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<AttachmentTaskReviewedSubscription, AttachmentTaskReviewedSubscriptionVariables>(AttachmentTaskReviewedDocument, options);
      }
export type AttachmentTaskReviewedSubscriptionHookResult = ReturnType<typeof useAttachmentTaskReviewedSubscription>;
export type AttachmentTaskReviewedSubscriptionResult = Apollo.SubscriptionResult<AttachmentTaskReviewedSubscription>;