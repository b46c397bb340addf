/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UploadMessageMediaMutationVariables = Exact<{
  chatId: number;
  senderId: number;
  file: unknown;
}>;


export type UploadMessageMediaMutation = { uploadMessageMedia: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };


export const UploadMessageMediaDocument = gql`
    mutation uploadMessageMedia($chatId: Int!, $senderId: Int!, $file: Upload!) {
  uploadMessageMedia(chatId: $chatId, senderId: $senderId, file: $file) {
    ...FileBase
  }
}
    ${FileBaseFragmentDoc}`;
export type UploadMessageMediaMutationFn = Apollo.MutationFunction<UploadMessageMediaMutation, UploadMessageMediaMutationVariables>;

/**
 * __useUploadMessageMediaMutation__
 *
 * To run a mutation, you first call `useUploadMessageMediaMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUploadMessageMediaMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [uploadMessageMediaMutation, { data, loading, error }] = useUploadMessageMediaMutation({
 *   variables: {
 *      chatId: // value for 'chatId'
 *      senderId: // value for 'senderId'
 *      file: // value for 'file'
 *   },
 * });
 */
export function useUploadMessageMediaMutation(baseOptions?: Apollo.MutationHookOptions<UploadMessageMediaMutation, UploadMessageMediaMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UploadMessageMediaMutation, UploadMessageMediaMutationVariables>(UploadMessageMediaDocument, options);
      }
export type UploadMessageMediaMutationHookResult = ReturnType<typeof useUploadMessageMediaMutation>;
export type UploadMessageMediaMutationResult = Apollo.MutationResult<UploadMessageMediaMutation>;
export type UploadMessageMediaMutationOptions = Apollo.BaseMutationOptions<UploadMessageMediaMutation, UploadMessageMediaMutationVariables>;