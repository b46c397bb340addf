/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UnreadChatMessagesCountersQueryVariables = Exact<{ [key: string]: never; }>;


export type UnreadChatMessagesCountersQuery = { hasUnreadChatMessages: boolean | null, unreadThreadRepliesCount: number | null };


export const UnreadChatMessagesCountersDocument = gql`
    query unreadChatMessagesCounters {
  hasUnreadChatMessages
  unreadThreadRepliesCount
}
    `;

/**
 * __useUnreadChatMessagesCountersQuery__
 *
 * To run a query within a React component, call `useUnreadChatMessagesCountersQuery` and pass it any options that fit your needs.
 * When your component renders, `useUnreadChatMessagesCountersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnreadChatMessagesCountersQuery({
 *   variables: {
 *   },
 * });
 */
export function useUnreadChatMessagesCountersQuery(baseOptions?: Apollo.QueryHookOptions<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>(UnreadChatMessagesCountersDocument, options);
      }
export function useUnreadChatMessagesCountersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>(UnreadChatMessagesCountersDocument, options);
        }
// @ts-ignore
export function useUnreadChatMessagesCountersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>): Apollo.UseSuspenseQueryResult<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>;
export function useUnreadChatMessagesCountersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>): Apollo.UseSuspenseQueryResult<UnreadChatMessagesCountersQuery | undefined, UnreadChatMessagesCountersQueryVariables>;
export function useUnreadChatMessagesCountersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>(UnreadChatMessagesCountersDocument, options);
        }
export type UnreadChatMessagesCountersQueryHookResult = ReturnType<typeof useUnreadChatMessagesCountersQuery>;
export type UnreadChatMessagesCountersLazyQueryHookResult = ReturnType<typeof useUnreadChatMessagesCountersLazyQuery>;
export type UnreadChatMessagesCountersSuspenseQueryHookResult = ReturnType<typeof useUnreadChatMessagesCountersSuspenseQuery>;
export type UnreadChatMessagesCountersQueryResult = Apollo.QueryResult<UnreadChatMessagesCountersQuery, UnreadChatMessagesCountersQueryVariables>;