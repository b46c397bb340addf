/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type DeleteReactionFromStackMutationVariables = Exact<{
  messageId: number;
  reactionShortcode: string;
}>;


export type DeleteReactionFromStackMutation = { deleteReactionFromStack: { reactionStackId: string | null } | null };


export const DeleteReactionFromStackDocument = gql`
    mutation deleteReactionFromStack($messageId: Int!, $reactionShortcode: String!) {
  deleteReactionFromStack(
    messageId: $messageId
    reactionShortcode: $reactionShortcode
  ) {
    reactionStackId
  }
}
    `;
export type DeleteReactionFromStackMutationFn = Apollo.MutationFunction<DeleteReactionFromStackMutation, DeleteReactionFromStackMutationVariables>;

/**
 * __useDeleteReactionFromStackMutation__
 *
 * To run a mutation, you first call `useDeleteReactionFromStackMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteReactionFromStackMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteReactionFromStackMutation, { data, loading, error }] = useDeleteReactionFromStackMutation({
 *   variables: {
 *      messageId: // value for 'messageId'
 *      reactionShortcode: // value for 'reactionShortcode'
 *   },
 * });
 */
export function useDeleteReactionFromStackMutation(baseOptions?: Apollo.MutationHookOptions<DeleteReactionFromStackMutation, DeleteReactionFromStackMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteReactionFromStackMutation, DeleteReactionFromStackMutationVariables>(DeleteReactionFromStackDocument, options);
      }
export type DeleteReactionFromStackMutationHookResult = ReturnType<typeof useDeleteReactionFromStackMutation>;
export type DeleteReactionFromStackMutationResult = Apollo.MutationResult<DeleteReactionFromStackMutation>;
export type DeleteReactionFromStackMutationOptions = Apollo.BaseMutationOptions<DeleteReactionFromStackMutation, DeleteReactionFromStackMutationVariables>;