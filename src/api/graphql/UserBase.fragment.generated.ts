/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
import { FullNameFragmentDoc } from './FullName.fragment.generated';
import { UserDomainFragmentDoc } from './UserDomain.fragment.generated';
import { UserLanguageFragmentDoc } from './UserLanguage.fragment.generated';
import { GrantedPermissionsFragmentDoc } from './GrantedPermissions.fragment.generated';
/**
 * Needed for `userRole`, which is null when the server gives none; treat that as its own case and
 * not as 'student'.
 */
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

/**
 * Joins the user's own fields with those of the four spread fragments. `domain` and `language`
 * come as whole objects or null, so a reader needs `domain?.slug`.
 */
export type UserBaseFragment = { id: number, birthDate: string | null, email: string | null, phone: string | null, isNewUser: boolean | null, userRole: Types.UserRole | null, pushNotificationsAllowed: boolean | null, studentStatus: string | null, firstName: string | null, lastName: string | null, fullName: string | null, username: string | null, domain: { id: number, slug: string } | null, language: { id: number, name: string } | null, grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> };

/**
 * Asks for `id` itself, which the name, domain, language and permission fragments do not do at the
 * user level. That one line is what lets Apollo store all of these fields under one user.
 */
export const UserBaseFragmentDoc = gql`
    fragment UserBase on User {
  id
  ...FullName
  ...UserDomain
  ...UserLanguage
  ...GrantedPermissions
  birthDate
  email
  phone
  isNewUser
  userRole
  pushNotificationsAllowed
  studentStatus
}
    ${FullNameFragmentDoc}
${UserDomainFragmentDoc}
${UserLanguageFragmentDoc}
${GrantedPermissionsFragmentDoc}`;
