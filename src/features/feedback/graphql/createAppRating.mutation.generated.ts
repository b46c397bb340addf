/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type RatingsFeedbackType =
  | 'AI_ASSISTANT'
  | 'CONTENT'
  | 'FUNCTIONALITY'
  | 'MOBILE_APP'
  | 'MODULE'
  | 'NOT_SELECTED'
  | 'PERFORMANCE'
  | 'TASK_SOLVING';

export type CreateAppRatingMutationVariables = Exact<{
  userId: number;
  relatedId: number;
  relatedType: string;
  rating: number;
  comment?: string | null | undefined;
  feedbackType: Types.RatingsFeedbackType;
}>;


export type CreateAppRatingMutation = { createRating: { id: number } | null };


export const CreateAppRatingDocument = gql`
    mutation createAppRating($userId: Int!, $relatedId: Int!, $relatedType: String!, $rating: Int!, $comment: String, $feedbackType: RatingsFeedbackType!) {
  createRating(
    userId: $userId
    relatedId: $relatedId
    relatedType: $relatedType
    rating: $rating
    comment: $comment
    feedbackType: $feedbackType
  ) {
    id
  }
}
    `;
export type CreateAppRatingMutationFn = Apollo.MutationFunction<CreateAppRatingMutation, CreateAppRatingMutationVariables>;

/**
 * __useCreateAppRatingMutation__
 *
 * To run a mutation, you first call `useCreateAppRatingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateAppRatingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createAppRatingMutation, { data, loading, error }] = useCreateAppRatingMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      relatedId: // value for 'relatedId'
 *      relatedType: // value for 'relatedType'
 *      rating: // value for 'rating'
 *      comment: // value for 'comment'
 *      feedbackType: // value for 'feedbackType'
 *   },
 * });
 */
export function useCreateAppRatingMutation(baseOptions?: Apollo.MutationHookOptions<CreateAppRatingMutation, CreateAppRatingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateAppRatingMutation, CreateAppRatingMutationVariables>(CreateAppRatingDocument, options);
      }
export type CreateAppRatingMutationHookResult = ReturnType<typeof useCreateAppRatingMutation>;
export type CreateAppRatingMutationResult = Apollo.MutationResult<CreateAppRatingMutation>;
export type CreateAppRatingMutationOptions = Apollo.BaseMutationOptions<CreateAppRatingMutation, CreateAppRatingMutationVariables>;