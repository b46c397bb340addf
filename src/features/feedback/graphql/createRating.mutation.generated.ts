/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type RatingWorkspace =
  | 'EDITOR'
  | 'HIRINGS'
  | 'LMS'
  | 'NOTIFICATIONS'
  | 'PROOF_OF_REVENUE';

export type RatingsFeedbackType =
  | 'AI_ASSISTANT'
  | 'CONTENT'
  | 'FUNCTIONALITY'
  | 'MOBILE_APP'
  | 'MODULE'
  | 'NOT_SELECTED'
  | 'PERFORMANCE'
  | 'TASK_SOLVING';

export type RelatedParentType =
  | 'TOPIC';

export type RelatedRootType =
  | 'COURSE';

export type CreateRatingMutationVariables = Exact<{
  userId: number;
  relatedId: number;
  relatedType?: string | null | undefined;
  rating: number;
  comment?: string | null | undefined;
  workspace?: Types.RatingWorkspace | null | undefined;
  relatedParentId?: number | null | undefined;
  relatedParentType?: Types.RelatedParentType | null | undefined;
  relatedRootId?: number | null | undefined;
  relatedRootType?: Types.RelatedRootType | null | undefined;
  feedbackType?: Types.RatingsFeedbackType | null | undefined;
}>;


export type CreateRatingMutation = { createRating: { id: number } | null };


export const CreateRatingDocument = gql`
    mutation createRating($userId: Int!, $relatedId: Int!, $relatedType: String, $rating: Int!, $comment: String, $workspace: RatingWorkspace, $relatedParentId: Int, $relatedParentType: RelatedParentType, $relatedRootId: Int, $relatedRootType: RelatedRootType, $feedbackType: RatingsFeedbackType) {
  createRating(
    userId: $userId
    relatedId: $relatedId
    relatedType: $relatedType
    rating: $rating
    comment: $comment
    workspace: $workspace
    relatedParentId: $relatedParentId
    relatedParentType: $relatedParentType
    relatedRootId: $relatedRootId
    relatedRootType: $relatedRootType
    feedbackType: $feedbackType
  ) {
    id
  }
}
    `;
export type CreateRatingMutationFn = Apollo.MutationFunction<CreateRatingMutation, CreateRatingMutationVariables>;

/**
 * __useCreateRatingMutation__
 *
 * To run a mutation, you first call `useCreateRatingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateRatingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createRatingMutation, { data, loading, error }] = useCreateRatingMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      relatedId: // value for 'relatedId'
 *      relatedType: // value for 'relatedType'
 *      rating: // value for 'rating'
 *      comment: // value for 'comment'
 *      workspace: // value for 'workspace'
 *      relatedParentId: // value for 'relatedParentId'
 *      relatedParentType: // value for 'relatedParentType'
 *      relatedRootId: // value for 'relatedRootId'
 *      relatedRootType: // value for 'relatedRootType'
 *      feedbackType: // value for 'feedbackType'
 *   },
 * });
 */
export function useCreateRatingMutation(baseOptions?: Apollo.MutationHookOptions<CreateRatingMutation, CreateRatingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateRatingMutation, CreateRatingMutationVariables>(CreateRatingDocument, options);
      }
export type CreateRatingMutationHookResult = ReturnType<typeof useCreateRatingMutation>;
export type CreateRatingMutationResult = Apollo.MutationResult<CreateRatingMutation>;
export type CreateRatingMutationOptions = Apollo.BaseMutationOptions<CreateRatingMutation, CreateRatingMutationVariables>;