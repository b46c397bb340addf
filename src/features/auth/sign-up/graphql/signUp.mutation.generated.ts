/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { AuthUserFragmentDoc } from '../../../../api/graphql/AuthUser.fragment.generated';
import { UserBaseFragmentDoc } from '../../../../api/graphql/UserBase.fragment.generated';
import { FullNameFragmentDoc } from '../../../../api/graphql/FullName.fragment.generated';
import { UserDomainFragmentDoc } from '../../../../api/graphql/UserDomain.fragment.generated';
import { UserLanguageFragmentDoc } from '../../../../api/graphql/UserLanguage.fragment.generated';
import { LanguageBaseFragmentDoc } from '../../../../api/graphql/LanguageBase.fragment.generated';
import { GrantedPermissionsFragmentDoc } from '../../../../api/graphql/GrantedPermissions.fragment.generated';
import { UserUtmFragmentDoc } from '../../../../api/graphql/UserUtm.fragment.generated';
import { UserAnalyticsIdsFragmentDoc } from '../../../../api/graphql/UserAnalyticsIds.fragment.generated';
import { UserAvatarFragmentDoc } from '../../../../api/graphql/UserAvatar.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { UserAppOnboardingFragmentDoc } from '../../../../api/graphql/UserAppOnboarding.fragment.generated';
import { UserWithGroupCourseFragmentDoc } from '../../../../api/graphql/UserWithGroupCourse.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

export type UserAvatarBadgeType =
  | 'Admin'
  | 'Bro'
  | 'Employed'
  | 'JobChange'
  | 'Pro'
  | 'ProfessionDesign'
  | 'ProfessionFrontend'
  | 'ProfessionFullstack'
  | 'ProfessionJava'
  | 'ProfessionPython'
  | 'ProfessionQa'
  | 'ProfessionRecruitment'
  | 'RoleExternalMentor'
  | 'RoleModerator'
  | 'RoleRecruiter'
  | 'RoleSales'
  | 'Streak'
  | 'Unlim';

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

export type SignUpMutationVariables = Exact<{
  email: string;
  phone?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  password: string;
  locale?: string | null | undefined;
  referralCode?: string | null | undefined;
  fvType?: string | null | undefined;
  fvSource?: string | null | undefined;
  fvMedium?: string | null | undefined;
  fvCampaign?: string | null | undefined;
  fvContent?: string | null | undefined;
  fvTerm?: string | null | undefined;
  lvType?: string | null | undefined;
  lvSource?: string | null | undefined;
  lvMedium?: string | null | undefined;
  lvCampaign?: string | null | undefined;
  lvContent?: string | null | undefined;
  lvTerm?: string | null | undefined;
  gClientid?: string | null | undefined;
  gIp?: string | null | undefined;
  gAgent?: string | null | undefined;
  gclid?: string | null | undefined;
  newslettersSubscription?: boolean | null | undefined;
  domain?: string | null | undefined;
  userRole?: Types.UserRole | null | undefined;
  source?: string | null | undefined;
}>;


export type SignUpMutation = { signUp: { id: number, birthDate: string | null, email: string | null, phone: string | null, isNewUser: boolean | null, userRole: Types.UserRole | null, pushNotificationsAllowed: boolean | null, studentStatus: string | null, fvType: string | null, fvSource: string | null, fvMedium: string | null, fvCampaign: string | null, fvContent: string | null, fvTerm: string | null, lvType: string | null, lvSource: string | null, lvMedium: string | null, lvCampaign: string | null, lvContent: string | null, lvTerm: string | null, gClientid: string | null, gIp: string | null, gAgent: string | null, gclid: string | null, amplitudeId: string | null, platformAnalyticsId: string | null, badgeType: Types.UserAvatarBadgeType | null, firstName: string | null, lastName: string | null, fullName: string | null, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null, appOnboarding: { id: number } | null, studentsGroup: { id: number, course: { id: number, type: Types.CourseType | null, slug: string } | null } | null, domain: { id: number, slug: string } | null, language: { id: number, name: string } | null, grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> } };


export const SignUpDocument = gql`
    mutation signUp($email: String!, $phone: String, $firstName: String, $lastName: String, $password: String!, $locale: String, $referralCode: String, $fvType: String, $fvSource: String, $fvMedium: String, $fvCampaign: String, $fvContent: String, $fvTerm: String, $lvType: String, $lvSource: String, $lvMedium: String, $lvCampaign: String, $lvContent: String, $lvTerm: String, $gClientid: String, $gIp: String, $gAgent: String, $gclid: String, $newslettersSubscription: Boolean, $domain: String, $userRole: UserRole, $source: String) {
  signUp(
    email: $email
    phone: $phone
    firstName: $firstName
    lastName: $lastName
    password: $password
    locale: $locale
    referralCode: $referralCode
    fvType: $fvType
    fvSource: $fvSource
    fvMedium: $fvMedium
    fvCampaign: $fvCampaign
    fvContent: $fvContent
    fvTerm: $fvTerm
    lvType: $lvType
    lvSource: $lvSource
    lvMedium: $lvMedium
    lvCampaign: $lvCampaign
    lvContent: $lvContent
    lvTerm: $lvTerm
    gClientid: $gClientid
    gIp: $gIp
    gAgent: $gAgent
    gclid: $gclid
    newslettersSubscription: $newslettersSubscription
    domain: $domain
    userRole: $userRole
    source: $source
  ) {
    ...AuthUser
  }
}
    ${AuthUserFragmentDoc}
${UserBaseFragmentDoc}
${FullNameFragmentDoc}
${UserDomainFragmentDoc}
${UserLanguageFragmentDoc}
${LanguageBaseFragmentDoc}
${GrantedPermissionsFragmentDoc}
${UserUtmFragmentDoc}
${UserAnalyticsIdsFragmentDoc}
${UserAvatarFragmentDoc}
${FileBaseFragmentDoc}
${UserAppOnboardingFragmentDoc}
${UserWithGroupCourseFragmentDoc}`;
export type SignUpMutationFn = Apollo.MutationFunction<SignUpMutation, SignUpMutationVariables>;

/**
 * __useSignUpMutation__
 *
 * To run a mutation, you first call `useSignUpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignUpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signUpMutation, { data, loading, error }] = useSignUpMutation({
 *   variables: {
 *      email: // value for 'email'
 *      phone: // value for 'phone'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      password: // value for 'password'
 *      locale: // value for 'locale'
 *      referralCode: // value for 'referralCode'
 *      fvType: // value for 'fvType'
 *      fvSource: // value for 'fvSource'
 *      fvMedium: // value for 'fvMedium'
 *      fvCampaign: // value for 'fvCampaign'
 *      fvContent: // value for 'fvContent'
 *      fvTerm: // value for 'fvTerm'
 *      lvType: // value for 'lvType'
 *      lvSource: // value for 'lvSource'
 *      lvMedium: // value for 'lvMedium'
 *      lvCampaign: // value for 'lvCampaign'
 *      lvContent: // value for 'lvContent'
 *      lvTerm: // value for 'lvTerm'
 *      gClientid: // value for 'gClientid'
 *      gIp: // value for 'gIp'
 *      gAgent: // value for 'gAgent'
 *      gclid: // value for 'gclid'
 *      newslettersSubscription: // value for 'newslettersSubscription'
 *      domain: // value for 'domain'
 *      userRole: // value for 'userRole'
 *      source: // value for 'source'
 *   },
 * });
 */
export function useSignUpMutation(baseOptions?: Apollo.MutationHookOptions<SignUpMutation, SignUpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SignUpMutation, SignUpMutationVariables>(SignUpDocument, options);
      }
export type SignUpMutationHookResult = ReturnType<typeof useSignUpMutation>;
export type SignUpMutationResult = Apollo.MutationResult<SignUpMutation>;
export type SignUpMutationOptions = Apollo.BaseMutationOptions<SignUpMutation, SignUpMutationVariables>;