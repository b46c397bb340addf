/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserBaseFragmentDoc } from '../../../api/graphql/UserBase.fragment.generated';
import { FullNameFragmentDoc } from '../../../api/graphql/FullName.fragment.generated';
import { UserDomainFragmentDoc } from '../../../api/graphql/UserDomain.fragment.generated';
import { UserLanguageFragmentDoc } from '../../../api/graphql/UserLanguage.fragment.generated';
import { LanguageBaseFragmentDoc } from '../../../api/graphql/LanguageBase.fragment.generated';
import { GrantedPermissionsFragmentDoc } from '../../../api/graphql/GrantedPermissions.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UpdateProfileValues = {
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
  /** The short text a user writes about themself; the empty text clears it. */
  profileStatusText?: string | null | undefined;
  pushNotificationsAllowed?: boolean | null | undefined;
};

export type UserRole =
  | 'admin'
  | 'english_teacher'
  | 'external_coach'
  | 'external_expert'
  | 'external_mentor'
  | 'external_other'
  | 'instructor'
  | 'mentor'
  | 'moderator'
  | 'recruiter'
  | 'sales'
  | 'student';

export type UpdateProfileMutationVariables = Exact<{
  values: Types.UpdateProfileValues;
}>;


export type UpdateProfileMutation = { updateProfile: { id: number, birthDate: string | null, email: string | null, phone: string | null, isNewUser: boolean | null, userRole: Types.UserRole | null, pushNotificationsAllowed: boolean | null, studentStatus: string | null, firstName: string | null, lastName: string | null, fullName: string | null, username: string | null, domain: { id: number, slug: string } | null, language: { id: number, name: string } | null, grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> } | null };


export const UpdateProfileDocument = gql`
    mutation updateProfile($values: UpdateProfileValues!) {
  updateProfile(values: $values) {
    ...UserBase
  }
}
    ${UserBaseFragmentDoc}
${FullNameFragmentDoc}
${UserDomainFragmentDoc}
${UserLanguageFragmentDoc}
${LanguageBaseFragmentDoc}
${GrantedPermissionsFragmentDoc}`;
export type UpdateProfileMutationFn = Apollo.MutationFunction<UpdateProfileMutation, UpdateProfileMutationVariables>;

/**
 * __useUpdateProfileMutation__
 *
 * To run a mutation, you first call `useUpdateProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileMutation, { data, loading, error }] = useUpdateProfileMutation({
 *   variables: {
 *      values: // value for 'values'
 *   },
 * });
 */
export function useUpdateProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo.MutationResult<UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo.BaseMutationOptions<UpdateProfileMutation, UpdateProfileMutationVariables>;