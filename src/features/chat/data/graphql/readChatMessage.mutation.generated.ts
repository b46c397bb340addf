/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ReadChatMessageMutationVariables = Exact<{
  id: number;
}>;


export type ReadChatMessageMutation = { readChatMessage: { hasReadSuccessfully: boolean | null } | null };


export const ReadChatMessageDocument = gql`
    mutation readChatMessage($id: Int!) {
  readChatMessage(id: $id) {
    hasReadSuccessfully
  }
}
    `;
export type ReadChatMessageMutationFn = Apollo.MutationFunction<ReadChatMessageMutation, ReadChatMessageMutationVariables>;

/**
 * __useReadChatMessageMutation__
 *
 * To run a mutation, you first call `useReadChatMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReadChatMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [readChatMessageMutation, { data, loading, error }] = useReadChatMessageMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useReadChatMessageMutation(baseOptions?: Apollo.MutationHookOptions<ReadChatMessageMutation, ReadChatMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReadChatMessageMutation, ReadChatMessageMutationVariables>(ReadChatMessageDocument, options);
      }
export type ReadChatMessageMutationHookResult = ReturnType<typeof useReadChatMessageMutation>;
export type ReadChatMessageMutationResult = Apollo.MutationResult<ReadChatMessageMutation>;
export type ReadChatMessageMutationOptions = Apollo.BaseMutationOptions<ReadChatMessageMutation, ReadChatMessageMutationVariables>;