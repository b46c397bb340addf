/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ChatWindowFlagsQueryVariables = Exact<{
  chatId: number;
}>;


export type ChatWindowFlagsQuery = { chatMessages: { hasMoreNewerMessages: boolean, hasMoreOlderMessages: boolean } };


export const ChatWindowFlagsDocument = gql`
    query chatWindowFlags($chatId: Int!) {
  chatMessages(chatId: $chatId) {
    hasMoreNewerMessages
    hasMoreOlderMessages
  }
}
    `;

/**
 * __useChatWindowFlagsQuery__
 *
 * To run a query within a React component, call `useChatWindowFlagsQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatWindowFlagsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatWindowFlagsQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatWindowFlagsQuery(baseOptions: Apollo.QueryHookOptions<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables> & ({ variables: ChatWindowFlagsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>(ChatWindowFlagsDocument, options);
      }
export function useChatWindowFlagsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>(ChatWindowFlagsDocument, options);
        }
// @ts-ignore
export function useChatWindowFlagsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>): Apollo.UseSuspenseQueryResult<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>;
export function useChatWindowFlagsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>): Apollo.UseSuspenseQueryResult<ChatWindowFlagsQuery | undefined, ChatWindowFlagsQueryVariables>;
export function useChatWindowFlagsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>(ChatWindowFlagsDocument, options);
        }
export type ChatWindowFlagsQueryHookResult = ReturnType<typeof useChatWindowFlagsQuery>;
export type ChatWindowFlagsLazyQueryHookResult = ReturnType<typeof useChatWindowFlagsLazyQuery>;
export type ChatWindowFlagsSuspenseQueryHookResult = ReturnType<typeof useChatWindowFlagsSuspenseQuery>;
export type ChatWindowFlagsQueryResult = Apollo.QueryResult<ChatWindowFlagsQuery, ChatWindowFlagsQueryVariables>;