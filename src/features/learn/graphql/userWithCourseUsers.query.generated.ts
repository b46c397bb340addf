/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserWithCourseUsersFragmentDoc } from './UserWithCourseUsers.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

export type UserWithCourseUsersQueryVariables = Exact<{
  id: number;
}>;


export type UserWithCourseUsersQuery = { user: { id: number, courseUsers: Array<{ id: number, status: string | null, rejectedDate: string | null, course: { id: number, type: Types.CourseType | null } | null }> | null } | null };


export const UserWithCourseUsersDocument = gql`
    query userWithCourseUsers($id: Int!) {
  user(id: $id) {
    ...UserWithCourseUsers
  }
}
    ${UserWithCourseUsersFragmentDoc}`;

/**
 * __useUserWithCourseUsersQuery__
 *
 * To run a query within a React component, call `useUserWithCourseUsersQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserWithCourseUsersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserWithCourseUsersQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserWithCourseUsersQuery(baseOptions: Apollo.QueryHookOptions<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables> & ({ variables: UserWithCourseUsersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>(UserWithCourseUsersDocument, options);
      }
export function useUserWithCourseUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>(UserWithCourseUsersDocument, options);
        }
// @ts-ignore
export function useUserWithCourseUsersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>): Apollo.UseSuspenseQueryResult<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>;
export function useUserWithCourseUsersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>): Apollo.UseSuspenseQueryResult<UserWithCourseUsersQuery | undefined, UserWithCourseUsersQueryVariables>;
export function useUserWithCourseUsersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>(UserWithCourseUsersDocument, options);
        }
export type UserWithCourseUsersQueryHookResult = ReturnType<typeof useUserWithCourseUsersQuery>;
export type UserWithCourseUsersLazyQueryHookResult = ReturnType<typeof useUserWithCourseUsersLazyQuery>;
export type UserWithCourseUsersSuspenseQueryHookResult = ReturnType<typeof useUserWithCourseUsersSuspenseQuery>;
export type UserWithCourseUsersQueryResult = Apollo.QueryResult<UserWithCourseUsersQuery, UserWithCourseUsersQueryVariables>;