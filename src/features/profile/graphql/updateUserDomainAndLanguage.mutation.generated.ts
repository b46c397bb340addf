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
export type LanguageName =
  | 'en'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'tr'
  | 'uk';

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

export type UpdateUserDomainAndLanguageMutationVariables = Exact<{
  domainSlug: string;
  languageName: Types.LanguageName;
}>;


export type UpdateUserDomainAndLanguageMutation = { updateUserDomainAndLanguage: { id: number, birthDate: string | null, email: string | null, phone: string | null, isNewUser: boolean | null, userRole: Types.UserRole | null, pushNotificationsAllowed: boolean | null, studentStatus: string | null, firstName: string | null, lastName: string | null, fullName: string | null, username: string | null, domain: { id: number, slug: string } | null, language: { id: number, name: string } | null, grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> } | null };


export const UpdateUserDomainAndLanguageDocument = gql`
    mutation updateUserDomainAndLanguage($domainSlug: String!, $languageName: LanguageName!) {
  updateUserDomainAndLanguage(
    domainSlug: $domainSlug
    languageName: $languageName
  ) {
    ...UserBase
  }
}
    ${UserBaseFragmentDoc}
${FullNameFragmentDoc}
${UserDomainFragmentDoc}
${UserLanguageFragmentDoc}
${LanguageBaseFragmentDoc}
${GrantedPermissionsFragmentDoc}`;
export type UpdateUserDomainAndLanguageMutationFn = Apollo.MutationFunction<UpdateUserDomainAndLanguageMutation, UpdateUserDomainAndLanguageMutationVariables>;

/**
 * __useUpdateUserDomainAndLanguageMutation__
 *
 * To run a mutation, you first call `useUpdateUserDomainAndLanguageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserDomainAndLanguageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserDomainAndLanguageMutation, { data, loading, error }] = useUpdateUserDomainAndLanguageMutation({
 *   variables: {
 *      domainSlug: // value for 'domainSlug'
 *      languageName: // value for 'languageName'
 *   },
 * });
 */
export function useUpdateUserDomainAndLanguageMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserDomainAndLanguageMutation, UpdateUserDomainAndLanguageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserDomainAndLanguageMutation, UpdateUserDomainAndLanguageMutationVariables>(UpdateUserDomainAndLanguageDocument, options);
      }
export type UpdateUserDomainAndLanguageMutationHookResult = ReturnType<typeof useUpdateUserDomainAndLanguageMutation>;
export type UpdateUserDomainAndLanguageMutationResult = Apollo.MutationResult<UpdateUserDomainAndLanguageMutation>;
export type UpdateUserDomainAndLanguageMutationOptions = Apollo.BaseMutationOptions<UpdateUserDomainAndLanguageMutation, UpdateUserDomainAndLanguageMutationVariables>;