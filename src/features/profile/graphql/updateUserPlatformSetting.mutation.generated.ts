/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ProfileUserPlatformSettingBaseFragmentDoc } from './ProfileUserPlatformSettingBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UpdateUserPlatformSettingInput = {
  name: UserPlatformSettingNames;
  value: string;
};

export type UserPlatformSettingNames =
  | 'ANONYMIZE_PERSONAL_DATA'
  | 'CHAT_NOTIFICATIONS_PLATFORM_LEVEL'
  | 'IS_USER_PROFILE_PRIVATE'
  | 'USER_TIME_ZONE';

export type UpdateUserPlatformSettingMutationVariables = Exact<{
  input: Types.UpdateUserPlatformSettingInput;
}>;


export type UpdateUserPlatformSettingMutation = { updateUserPlatformSetting: { id: number, name: Types.UserPlatformSettingNames, userId: number, value: string | null } | null };


export const UpdateUserPlatformSettingDocument = gql`
    mutation updateUserPlatformSetting($input: UpdateUserPlatformSettingInput!) {
  updateUserPlatformSetting(input: $input) {
    ...ProfileUserPlatformSettingBase
  }
}
    ${ProfileUserPlatformSettingBaseFragmentDoc}`;
export type UpdateUserPlatformSettingMutationFn = Apollo.MutationFunction<UpdateUserPlatformSettingMutation, UpdateUserPlatformSettingMutationVariables>;

/**
 * __useUpdateUserPlatformSettingMutation__
 *
 * To run a mutation, you first call `useUpdateUserPlatformSettingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserPlatformSettingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserPlatformSettingMutation, { data, loading, error }] = useUpdateUserPlatformSettingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateUserPlatformSettingMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserPlatformSettingMutation, UpdateUserPlatformSettingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserPlatformSettingMutation, UpdateUserPlatformSettingMutationVariables>(UpdateUserPlatformSettingDocument, options);
      }
export type UpdateUserPlatformSettingMutationHookResult = ReturnType<typeof useUpdateUserPlatformSettingMutation>;
export type UpdateUserPlatformSettingMutationResult = Apollo.MutationResult<UpdateUserPlatformSettingMutation>;
export type UpdateUserPlatformSettingMutationOptions = Apollo.BaseMutationOptions<UpdateUserPlatformSettingMutation, UpdateUserPlatformSettingMutationVariables>;