/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type RemoveMessageMediaMutationVariables = Exact<{
  chatId: number;
  senderId: number;
  uploadFileId: number;
}>;


export type RemoveMessageMediaMutation = { removeMessageMedia: boolean | null };


export const RemoveMessageMediaDocument = gql`
    mutation removeMessageMedia($chatId: Int!, $senderId: Int!, $uploadFileId: Int!) {
  removeMessageMedia(
    chatId: $chatId
    senderId: $senderId
    uploadFileId: $uploadFileId
  )
}
    `;
export type RemoveMessageMediaMutationFn = Apollo.MutationFunction<RemoveMessageMediaMutation, RemoveMessageMediaMutationVariables>;

/**
 * __useRemoveMessageMediaMutation__
 *
 * To run a mutation, you first call `useRemoveMessageMediaMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveMessageMediaMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeMessageMediaMutation, { data, loading, error }] = useRemoveMessageMediaMutation({
 *   variables: {
 *      chatId: // value for 'chatId'
 *      senderId: // value for 'senderId'
 *      uploadFileId: // value for 'uploadFileId'
 *   },
 * });
 */
export function useRemoveMessageMediaMutation(baseOptions?: Apollo.MutationHookOptions<RemoveMessageMediaMutation, RemoveMessageMediaMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemoveMessageMediaMutation, RemoveMessageMediaMutationVariables>(RemoveMessageMediaDocument, options);
      }
export type RemoveMessageMediaMutationHookResult = ReturnType<typeof useRemoveMessageMediaMutation>;
export type RemoveMessageMediaMutationResult = Apollo.MutationResult<RemoveMessageMediaMutation>;
export type RemoveMessageMediaMutationOptions = Apollo.BaseMutationOptions<RemoveMessageMediaMutation, RemoveMessageMediaMutationVariables>;