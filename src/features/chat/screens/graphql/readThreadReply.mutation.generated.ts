/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ReadThreadReplyMutationVariables = Exact<{
  id: number;
}>;


export type ReadThreadReplyMutation = { readThreadReply: { hasReadSuccessfully: boolean | null } | null };


export const ReadThreadReplyDocument = gql`
    mutation readThreadReply($id: Int!) {
  readThreadReply(id: $id) {
    hasReadSuccessfully
  }
}
    `;
export type ReadThreadReplyMutationFn = Apollo.MutationFunction<ReadThreadReplyMutation, ReadThreadReplyMutationVariables>;

/**
 * __useReadThreadReplyMutation__
 *
 * To run a mutation, you first call `useReadThreadReplyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReadThreadReplyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [readThreadReplyMutation, { data, loading, error }] = useReadThreadReplyMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useReadThreadReplyMutation(baseOptions?: Apollo.MutationHookOptions<ReadThreadReplyMutation, ReadThreadReplyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ReadThreadReplyMutation, ReadThreadReplyMutationVariables>(ReadThreadReplyDocument, options);
      }
export type ReadThreadReplyMutationHookResult = ReturnType<typeof useReadThreadReplyMutation>;
export type ReadThreadReplyMutationResult = Apollo.MutationResult<ReadThreadReplyMutation>;
export type ReadThreadReplyMutationOptions = Apollo.BaseMutationOptions<ReadThreadReplyMutation, ReadThreadReplyMutationVariables>;