/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type SignOutFromUserMutationVariables = Exact<{ [key: string]: never; }>;


export type SignOutFromUserMutation = { signOutFromUser: boolean | null };


export const SignOutFromUserDocument = gql`
    mutation signOutFromUser {
  signOutFromUser
}
    `;
export type SignOutFromUserMutationFn = Apollo.MutationFunction<SignOutFromUserMutation, SignOutFromUserMutationVariables>;

/**
 * __useSignOutFromUserMutation__
 *
 * To run a mutation, you first call `useSignOutFromUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignOutFromUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signOutFromUserMutation, { data, loading, error }] = useSignOutFromUserMutation({
 *   variables: {
 *   },
 * });
 */
export function useSignOutFromUserMutation(baseOptions?: Apollo.MutationHookOptions<SignOutFromUserMutation, SignOutFromUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SignOutFromUserMutation, SignOutFromUserMutationVariables>(SignOutFromUserDocument, options);
      }
export type SignOutFromUserMutationHookResult = ReturnType<typeof useSignOutFromUserMutation>;
export type SignOutFromUserMutationResult = Apollo.MutationResult<SignOutFromUserMutation>;
export type SignOutFromUserMutationOptions = Apollo.BaseMutationOptions<SignOutFromUserMutation, SignOutFromUserMutationVariables>;