/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ProfileUserPlatformSettingBaseFragmentDoc } from './ProfileUserPlatformSettingBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UserPlatformSettingNames =
  | 'ANONYMIZE_PERSONAL_DATA'
  | 'CHAT_NOTIFICATIONS_PLATFORM_LEVEL'
  | 'IS_USER_PROFILE_PRIVATE'
  | 'USER_TIME_ZONE';

export type GetProfileUserPlatformSettingQueryVariables = Exact<{
  name: Types.UserPlatformSettingNames;
}>;


export type GetProfileUserPlatformSettingQuery = { userPlatformSetting: { id: number, name: Types.UserPlatformSettingNames, userId: number, value: string | null } | null };


export const GetProfileUserPlatformSettingDocument = gql`
    query getProfileUserPlatformSetting($name: UserPlatformSettingNames!) {
  userPlatformSetting(name: $name) {
    ...ProfileUserPlatformSettingBase
  }
}
    ${ProfileUserPlatformSettingBaseFragmentDoc}`;

/**
 * __useGetProfileUserPlatformSettingQuery__
 *
 * To run a query within a React component, call `useGetProfileUserPlatformSettingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProfileUserPlatformSettingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProfileUserPlatformSettingQuery({
 *   variables: {
 *      name: // value for 'name'
 *   },
 * });
 */
export function useGetProfileUserPlatformSettingQuery(baseOptions: Apollo.QueryHookOptions<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables> & ({ variables: GetProfileUserPlatformSettingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>(GetProfileUserPlatformSettingDocument, options);
      }
export function useGetProfileUserPlatformSettingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>(GetProfileUserPlatformSettingDocument, options);
        }
// @ts-ignore
export function useGetProfileUserPlatformSettingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>): Apollo.UseSuspenseQueryResult<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>;
export function useGetProfileUserPlatformSettingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>): Apollo.UseSuspenseQueryResult<GetProfileUserPlatformSettingQuery | undefined, GetProfileUserPlatformSettingQueryVariables>;
export function useGetProfileUserPlatformSettingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>(GetProfileUserPlatformSettingDocument, options);
        }
export type GetProfileUserPlatformSettingQueryHookResult = ReturnType<typeof useGetProfileUserPlatformSettingQuery>;
export type GetProfileUserPlatformSettingLazyQueryHookResult = ReturnType<typeof useGetProfileUserPlatformSettingLazyQuery>;
export type GetProfileUserPlatformSettingSuspenseQueryHookResult = ReturnType<typeof useGetProfileUserPlatformSettingSuspenseQuery>;
export type GetProfileUserPlatformSettingQueryResult = Apollo.QueryResult<GetProfileUserPlatformSettingQuery, GetProfileUserPlatformSettingQueryVariables>;