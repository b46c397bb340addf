/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type HasUnreadChatMessagesQueryVariables = Exact<{ [key: string]: never; }>;


export type HasUnreadChatMessagesQuery = { hasUnreadChatMessages: boolean | null };


export const HasUnreadChatMessagesDocument = gql`
    query hasUnreadChatMessages {
  hasUnreadChatMessages
}
    `;

/**
 * __useHasUnreadChatMessagesQuery__
 *
 * To run a query within a React component, call `useHasUnreadChatMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useHasUnreadChatMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHasUnreadChatMessagesQuery({
 *   variables: {
 *   },
 * });
 */
export function useHasUnreadChatMessagesQuery(baseOptions?: Apollo.QueryHookOptions<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>(HasUnreadChatMessagesDocument, options);
      }
export function useHasUnreadChatMessagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>(HasUnreadChatMessagesDocument, options);
        }
// @ts-ignore
export function useHasUnreadChatMessagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>;
export function useHasUnreadChatMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<HasUnreadChatMessagesQuery | undefined, HasUnreadChatMessagesQueryVariables>;
export function useHasUnreadChatMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>(HasUnreadChatMessagesDocument, options);
        }
export type HasUnreadChatMessagesQueryHookResult = ReturnType<typeof useHasUnreadChatMessagesQuery>;
export type HasUnreadChatMessagesLazyQueryHookResult = ReturnType<typeof useHasUnreadChatMessagesLazyQuery>;
export type HasUnreadChatMessagesSuspenseQueryHookResult = ReturnType<typeof useHasUnreadChatMessagesSuspenseQuery>;
export type HasUnreadChatMessagesQueryResult = Apollo.QueryResult<HasUnreadChatMessagesQuery, HasUnreadChatMessagesQueryVariables>;