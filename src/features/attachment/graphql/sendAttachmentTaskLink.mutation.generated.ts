/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AddAttachmentTaskLinkResultFragmentDoc } from './AddAttachmentTaskLinkResult.fragment.generated';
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

export type SendAttachmentTaskLinkMutationVariables = Exact<{
  testTaskAttemptId: number;
  source: string;
}>;


export type SendAttachmentTaskLinkMutation = { sendAttachmentTaskLink: { id: number, review: { id: number, source: string, status: Types.TaskReviewStatus } | null } | null };


export const SendAttachmentTaskLinkDocument = gql`
    mutation sendAttachmentTaskLink($testTaskAttemptId: Int!, $source: String!) {
  sendAttachmentTaskLink(testTaskAttemptId: $testTaskAttemptId, source: $source) {
    ...AddAttachmentTaskLinkResult
  }
}
    ${AddAttachmentTaskLinkResultFragmentDoc}`;
export type SendAttachmentTaskLinkMutationFn = Apollo.MutationFunction<SendAttachmentTaskLinkMutation, SendAttachmentTaskLinkMutationVariables>;

/**
 * __useSendAttachmentTaskLinkMutation__
 *
 * To run a mutation, you first call `useSendAttachmentTaskLinkMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendAttachmentTaskLinkMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendAttachmentTaskLinkMutation, { data, loading, error }] = useSendAttachmentTaskLinkMutation({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *      source: // value for 'source'
 *   },
 * });
 */
export function useSendAttachmentTaskLinkMutation(baseOptions?: Apollo.MutationHookOptions<SendAttachmentTaskLinkMutation, SendAttachmentTaskLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SendAttachmentTaskLinkMutation, SendAttachmentTaskLinkMutationVariables>(SendAttachmentTaskLinkDocument, options);
      }
export type SendAttachmentTaskLinkMutationHookResult = ReturnType<typeof useSendAttachmentTaskLinkMutation>;
export type SendAttachmentTaskLinkMutationResult = Apollo.MutationResult<SendAttachmentTaskLinkMutation>;
export type SendAttachmentTaskLinkMutationOptions = Apollo.BaseMutationOptions<SendAttachmentTaskLinkMutation, SendAttachmentTaskLinkMutationVariables>;