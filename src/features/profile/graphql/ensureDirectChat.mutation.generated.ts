/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type EnsureDirectChatMutationVariables = Exact<{
  userIds: Array<number> | number;
}>;


export type EnsureDirectChatMutation = { ensureDirectChat:
    | { id: number }
    | { id: number }
   | null };


export const EnsureDirectChatDocument = gql`
    mutation ensureDirectChat($userIds: [Int!]!) {
  ensureDirectChat(userIds: $userIds) {
    id
  }
}
    `;
export type EnsureDirectChatMutationFn = Apollo.MutationFunction<EnsureDirectChatMutation, EnsureDirectChatMutationVariables>;

/**
 * __useEnsureDirectChatMutation__
 *
 * To run a mutation, you first call `useEnsureDirectChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnsureDirectChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [ensureDirectChatMutation, { data, loading, error }] = useEnsureDirectChatMutation({
 *   variables: {
 *      userIds: // value for 'userIds'
 *   },
 * });
 */
export function useEnsureDirectChatMutation(baseOptions?: Apollo.MutationHookOptions<EnsureDirectChatMutation, EnsureDirectChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnsureDirectChatMutation, EnsureDirectChatMutationVariables>(EnsureDirectChatDocument, options);
      }
export type EnsureDirectChatMutationHookResult = ReturnType<typeof useEnsureDirectChatMutation>;
export type EnsureDirectChatMutationResult = Apollo.MutationResult<EnsureDirectChatMutation>;
export type EnsureDirectChatMutationOptions = Apollo.BaseMutationOptions<EnsureDirectChatMutation, EnsureDirectChatMutationVariables>;