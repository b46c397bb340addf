/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
import { UserBaseFragmentDoc } from './UserBase.fragment.generated';
import { UserUtmFragmentDoc } from './UserUtm.fragment.generated';
import { UserAnalyticsIdsFragmentDoc } from './UserAnalyticsIds.fragment.generated';
import { UserAvatarFragmentDoc } from './UserAvatar.fragment.generated';
import { UserAppOnboardingFragmentDoc } from './UserAppOnboarding.fragment.generated';
import { UserWithGroupCourseFragmentDoc } from './UserWithGroupCourse.fragment.generated';
/**
 * `AuthUserFragment` below takes its course type from `Types.CourseType`, so a change to this
 * union alone does not reach the fragment.
 */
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

/**
 * Spelled in lower case, as the server sends roles. The chat's `ParticipantRole` uses upper case,
 * so 'admin' and 'ADMIN' never match.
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
 * The flat result of the six spread fragments: `id` is selected by more than one of them but
 * appears once, and the file fields of `avatar` come through the nested avatar fragment. A field
 * added to any of those fragments has to show up here too. Apart from `id` and
 * `grantedPermissions`, the top-level fields can be null.
 */
export type AuthUserFragment = { id: number, birthDate: string | null, email: string | null, phone: string | null, isNewUser: boolean | null, userRole: Types.UserRole | null, pushNotificationsAllowed: boolean | null, studentStatus: string | null, fvType: string | null, fvSource: string | null, fvMedium: string | null, fvCampaign: string | null, fvContent: string | null, fvTerm: string | null, lvType: string | null, lvSource: string | null, lvMedium: string | null, lvCampaign: string | null, lvContent: string | null, lvTerm: string | null, gClientid: string | null, gIp: string | null, gAgent: string | null, gclid: string | null, amplitudeId: string | null, platformAnalyticsId: string | null, badgeType: Types.UserAvatarBadgeType | null, firstName: string | null, lastName: string | null, fullName: string | null, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null, appOnboarding: { id: number } | null, studentsGroup: { id: number, course: { id: number, type: Types.CourseType | null, slug: string } | null } | null, domain: { id: number, slug: string } | null, language: { id: number, name: string } | null, grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> };

/**
 * GraphQL resolves a spread such as `...UserBase` by name, so each spread needs its definition in
 * the same document; the interpolated documents at the end supply them. They bring their own
 * dependencies along, for example the language fragment inside UserBase. Drop one and an operation
 * using this document names an unknown fragment.
 */
export const AuthUserFragmentDoc = gql`
    fragment AuthUser on User {
  ...UserBase
  ...UserUtm
  ...UserAnalyticsIds
  ...UserAvatar
  ...UserAppOnboarding
  ...UserWithGroupCourse
}
    ${UserBaseFragmentDoc}
${UserUtmFragmentDoc}
${UserAnalyticsIdsFragmentDoc}
${UserAvatarFragmentDoc}
${UserAppOnboardingFragmentDoc}
${UserWithGroupCourseFragmentDoc}`;
