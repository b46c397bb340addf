/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UpdateProfileStatusMutationVariables = Exact<{
  status: string;
}>;


export type UpdateProfileStatusMutation = { updateProfile: { id: number, profileStatusText: string | null } | null };


export const UpdateProfileStatusDocument = gql`
    mutation updateProfileStatus($status: String!) {
  updateProfile(values: {profileStatusText: $status}) {
    id
    profileStatusText
  }
}
    `;
export type UpdateProfileStatusMutationFn = Apollo.MutationFunction<UpdateProfileStatusMutation, UpdateProfileStatusMutationVariables>;

/**
 * __useUpdateProfileStatusMutation__
 *
 * To run a mutation, you first call `useUpdateProfileStatusMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileStatusMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileStatusMutation, { data, loading, error }] = useUpdateProfileStatusMutation({
 *   variables: {
 *      status: // value for 'status'
 *   },
 * });
 */
export function useUpdateProfileStatusMutation(baseOptions?: Apollo.MutationHookOptions<UpdateProfileStatusMutation, UpdateProfileStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateProfileStatusMutation, UpdateProfileStatusMutationVariables>(UpdateProfileStatusDocument, options);
      }
export type UpdateProfileStatusMutationHookResult = ReturnType<typeof useUpdateProfileStatusMutation>;
export type UpdateProfileStatusMutationResult = Apollo.MutationResult<UpdateProfileStatusMutation>;
export type UpdateProfileStatusMutationOptions = Apollo.BaseMutationOptions<UpdateProfileStatusMutation, UpdateProfileStatusMutationVariables>;