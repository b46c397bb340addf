/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AddReactionToStackMutationVariables = Exact<{
  messageId: number;
  reactionShortcode: string;
}>;


export type AddReactionToStackMutation = { addReactionToStack: { reactionStackId: string | null } | null };


export const AddReactionToStackDocument = gql`
    mutation addReactionToStack($messageId: Int!, $reactionShortcode: String!) {
  addReactionToStack(messageId: $messageId, reactionShortcode: $reactionShortcode) {
    reactionStackId
  }
}
    `;
export type AddReactionToStackMutationFn = Apollo.MutationFunction<AddReactionToStackMutation, AddReactionToStackMutationVariables>;

/**
 * __useAddReactionToStackMutation__
 *
 * To run a mutation, you first call `useAddReactionToStackMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddReactionToStackMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addReactionToStackMutation, { data, loading, error }] = useAddReactionToStackMutation({
 *   variables: {
 *      messageId: // value for 'messageId'
 *      reactionShortcode: // value for 'reactionShortcode'
 *   },
 * });
 */
export function useAddReactionToStackMutation(baseOptions?: Apollo.MutationHookOptions<AddReactionToStackMutation, AddReactionToStackMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddReactionToStackMutation, AddReactionToStackMutationVariables>(AddReactionToStackDocument, options);
      }
export type AddReactionToStackMutationHookResult = ReturnType<typeof useAddReactionToStackMutation>;
export type AddReactionToStackMutationResult = Apollo.MutationResult<AddReactionToStackMutation>;
export type AddReactionToStackMutationOptions = Apollo.BaseMutationOptions<AddReactionToStackMutation, AddReactionToStackMutationVariables>;