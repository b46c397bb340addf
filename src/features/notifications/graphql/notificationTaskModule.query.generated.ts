/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type NotificationTaskModuleQueryVariables = Exact<{
  slug: string;
}>;


export type NotificationTaskModuleQuery = { course: { id: number, slug: string, parentCourseSlug: string | null } | null };


export const NotificationTaskModuleDocument = gql`
    query notificationTaskModule($slug: String!) {
  course(slug: $slug) {
    id
    slug
    parentCourseSlug
  }
}
    `;

/**
 * __useNotificationTaskModuleQuery__
 *
 * To run a query within a React component, call `useNotificationTaskModuleQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationTaskModuleQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationTaskModuleQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *   },
 * });
 */
export function useNotificationTaskModuleQuery(baseOptions: Apollo.QueryHookOptions<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables> & ({ variables: NotificationTaskModuleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>(NotificationTaskModuleDocument, options);
      }
export function useNotificationTaskModuleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>(NotificationTaskModuleDocument, options);
        }
// @ts-ignore
export function useNotificationTaskModuleSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>): Apollo.UseSuspenseQueryResult<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>;
export function useNotificationTaskModuleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>): Apollo.UseSuspenseQueryResult<NotificationTaskModuleQuery | undefined, NotificationTaskModuleQueryVariables>;
export function useNotificationTaskModuleSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>(NotificationTaskModuleDocument, options);
        }
export type NotificationTaskModuleQueryHookResult = ReturnType<typeof useNotificationTaskModuleQuery>;
export type NotificationTaskModuleLazyQueryHookResult = ReturnType<typeof useNotificationTaskModuleLazyQuery>;
export type NotificationTaskModuleSuspenseQueryHookResult = ReturnType<typeof useNotificationTaskModuleSuspenseQuery>;
export type NotificationTaskModuleQueryResult = Apollo.QueryResult<NotificationTaskModuleQuery, NotificationTaskModuleQueryVariables>;