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

export type CreateModuleRatingMutationVariables = Exact<{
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


export type CreateModuleRatingMutation = { createRating: { id: number } | null };


export const CreateModuleRatingDocument = gql`
    mutation createModuleRating($userId: Int!, $relatedId: Int!, $relatedType: String, $rating: Int!, $comment: String, $workspace: RatingWorkspace, $relatedParentId: Int, $relatedParentType: RelatedParentType, $relatedRootId: Int, $relatedRootType: RelatedRootType, $feedbackType: RatingsFeedbackType) {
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
export type CreateModuleRatingMutationFn = Apollo.MutationFunction<CreateModuleRatingMutation, CreateModuleRatingMutationVariables>;

/**
 * __useCreateModuleRatingMutation__
 *
 * To run a mutation, you first call `useCreateModuleRatingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateModuleRatingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createModuleRatingMutation, { data, loading, error }] = useCreateModuleRatingMutation({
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
export function useCreateModuleRatingMutation(baseOptions?: Apollo.MutationHookOptions<CreateModuleRatingMutation, CreateModuleRatingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateModuleRatingMutation, CreateModuleRatingMutationVariables>(CreateModuleRatingDocument, options);
      }
export type CreateModuleRatingMutationHookResult = ReturnType<typeof useCreateModuleRatingMutation>;
export type CreateModuleRatingMutationResult = Apollo.MutationResult<CreateModuleRatingMutation>;
export type CreateModuleRatingMutationOptions = Apollo.BaseMutationOptions<CreateModuleRatingMutation, CreateModuleRatingMutationVariables>;