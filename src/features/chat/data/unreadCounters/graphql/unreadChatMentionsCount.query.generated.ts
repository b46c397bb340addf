/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UnreadChatMentionsCountQueryVariables = Exact<{ [key: string]: never; }>;


export type UnreadChatMentionsCountQuery = { unreadChatMentionsCount: number | null };


export const UnreadChatMentionsCountDocument = gql`
    query unreadChatMentionsCount {
  unreadChatMentionsCount
}
    `;

/**
 * __useUnreadChatMentionsCountQuery__
 *
 * To run a query within a React component, call `useUnreadChatMentionsCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useUnreadChatMentionsCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnreadChatMentionsCountQuery({
 *   variables: {
 *   },
 * });
 */
export function useUnreadChatMentionsCountQuery(baseOptions?: Apollo.QueryHookOptions<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>(UnreadChatMentionsCountDocument, options);
      }
export function useUnreadChatMentionsCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>(UnreadChatMentionsCountDocument, options);
        }
// @ts-ignore
export function useUnreadChatMentionsCountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>): Apollo.UseSuspenseQueryResult<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>;
export function useUnreadChatMentionsCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>): Apollo.UseSuspenseQueryResult<UnreadChatMentionsCountQuery | undefined, UnreadChatMentionsCountQueryVariables>;
export function useUnreadChatMentionsCountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>(UnreadChatMentionsCountDocument, options);
        }
export type UnreadChatMentionsCountQueryHookResult = ReturnType<typeof useUnreadChatMentionsCountQuery>;
export type UnreadChatMentionsCountLazyQueryHookResult = ReturnType<typeof useUnreadChatMentionsCountLazyQuery>;
export type UnreadChatMentionsCountSuspenseQueryHookResult = ReturnType<typeof useUnreadChatMentionsCountSuspenseQuery>;
export type UnreadChatMentionsCountQueryResult = Apollo.QueryResult<UnreadChatMentionsCountQuery, UnreadChatMentionsCountQueryVariables>;