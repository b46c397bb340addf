/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AuthUserFragmentDoc } from '../../../api/graphql/AuthUser.fragment.generated';
import { UserBaseFragmentDoc } from '../../../api/graphql/UserBase.fragment.generated';
import { FullNameFragmentDoc } from '../../../api/graphql/FullName.fragment.generated';
import { UserDomainFragmentDoc } from '../../../api/graphql/UserDomain.fragment.generated';
import { UserLanguageFragmentDoc } from '../../../api/graphql/UserLanguage.fragment.generated';
import { LanguageBaseFragmentDoc } from '../../../api/graphql/LanguageBase.fragment.generated';
import { GrantedPermissionsFragmentDoc } from '../../../api/graphql/GrantedPermissions.fragment.generated';
import { UserUtmFragmentDoc } from '../../../api/graphql/UserUtm.fragment.generated';
import { UserAnalyticsIdsFragmentDoc } from '../../../api/graphql/UserAnalyticsIds.fragment.generated';
import { UserAvatarFragmentDoc } from '../../../api/graphql/UserAvatar.fragment.generated';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
import { UserAppOnboardingFragmentDoc } from '../../../api/graphql/UserAppOnboarding.fragment.generated';
import { UserWithGroupCourseFragmentDoc } from '../../../api/graphql/UserWithGroupCourse.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the hooks below. It is spread first, so any option a caller passes wins over it.
 */
const defaultOptions = {} as const;
/**
 * The query result below takes its course type from the imported Types module, not from this
 * union, so changing only this one does not change what the result accepts.
 */
export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

/**
 * These values are matched by exact case: 'Admin' is a badge here, while the role below is
 * 'admin'. The result's badgeType refers to the union in Types.
 */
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
 * Lower-case values with underscores, unlike the badges above. The result's userRole refers to the
 * union in Types and may also be null, so a switch over roles needs a branch for no role.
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
 * The query takes no variables: with never as the value type, an empty object fits but one with a
 * named value does not.
 */
export type AuthUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null is possible at several depths, so each step needs its own check. authUser itself may be
 * null, and so may language, though a language that is present has a name; useLanguageDetector
 * therefore chains through both. A studentsGroup can come without a course. grantedPermissions is
 * a list and not null, but an entry's resources, and the slug list inside them, may be null. This
 * is the shape of a complete answer; the hooks' data is undefined until there is one.
 */
export type AuthUserQuery = { authUser: { id: number, birthDate: string | null, email: string | null, phone: string | null, isNewUser: boolean | null, userRole: Types.UserRole | null, pushNotificationsAllowed: boolean | null, studentStatus: string | null, fvType: string | null, fvSource: string | null, fvMedium: string | null, fvCampaign: string | null, fvContent: string | null, fvTerm: string | null, lvType: string | null, lvSource: string | null, lvMedium: string | null, lvCampaign: string | null, lvContent: string | null, lvTerm: string | null, gClientid: string | null, gIp: string | null, gAgent: string | null, gclid: string | null, amplitudeId: string | null, platformAnalyticsId: string | null, badgeType: Types.UserAvatarBadgeType | null, firstName: string | null, lastName: string | null, fullName: string | null, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null, appOnboarding: { id: number } | null, studentsGroup: { id: number, course: { id: number, type: Types.CourseType | null, slug: string } | null } | null, domain: { id: number, slug: string } | null, language: { id: number, name: string } | null, grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> } | null };


/**
 * The query spreads only AuthUser by name. The other fragments are appended because a GraphQL
 * document must define every fragment it uses, including those reached through another fragment;
 * dropping one that is still used makes the operation invalid.
 */
export const AuthUserDocument = gql`
    query authUser {
  authUser {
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

/**
 * __useAuthUserQuery__
 *
 * To run a query within a React component, call `useAuthUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useAuthUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAuthUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useAuthUserQuery(baseOptions?: Apollo.QueryHookOptions<AuthUserQuery, AuthUserQueryVariables>) {
        // Spreading undefined adds nothing, so calling the hook without options is fine, as
        // useLanguageDetector does.
        const options = {...defaultOptions, ...baseOptions}
        // The component renders again when the cached user changes, which is how a new language
        // reaches useLanguageDetector without another request from it.
        return Apollo.useQuery<AuthUserQuery, AuthUserQueryVariables>(AuthUserDocument, options);
      }
/**
 * Sends nothing on render: the returned tuple starts with a function that runs the query when
 * called.
 */
export function useAuthUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AuthUserQuery, AuthUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AuthUserQuery, AuthUserQueryVariables>(AuthUserDocument, options);
        }
// @ts-ignore
export function useAuthUserSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AuthUserQuery, AuthUserQueryVariables>): Apollo.UseSuspenseQueryResult<AuthUserQuery, AuthUserQueryVariables>;
/**
 * With skipToken allowed, the data may be undefined because the query may not run; callers that
 * pass plain options match the overload above and get data without undefined.
 */
export function useAuthUserSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AuthUserQuery, AuthUserQueryVariables>): Apollo.UseSuspenseQueryResult<AuthUserQuery | undefined, AuthUserQueryVariables>;
/**
 * The implementation's own signature is not visible to callers; they see only the two overloads
 * above it.
 */
export function useAuthUserSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AuthUserQuery, AuthUserQueryVariables>) {
          // skipToken must go through untouched. It is a symbol, and spreading one yields an empty
          // object, so the skip would be lost and the query would run.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the first answer loads and throws a failed query by
          // default, so it needs a Suspense boundary and an error boundary above it.
          return Apollo.useSuspenseQuery<AuthUserQuery, AuthUserQueryVariables>(AuthUserDocument, options);
        }
/**
 * Derived from the hook, so it follows any change of the hook's return type.
 */
export type AuthUserQueryHookResult = ReturnType<typeof useAuthUserQuery>;
export type AuthUserLazyQueryHookResult = ReturnType<typeof useAuthUserLazyQuery>;
/**
 * For an overloaded function ReturnType takes the last overload, here the one that allows
 * skipToken, so data in this type may be undefined.
 */
export type AuthUserSuspenseQueryHookResult = ReturnType<typeof useAuthUserSuspenseQuery>;
export type AuthUserQueryResult = Apollo.QueryResult<AuthUserQuery, AuthUserQueryVariables>;
