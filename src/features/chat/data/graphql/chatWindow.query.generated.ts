/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ChatWindowQueryVariables = Exact<{
  chatId: number;
}>;


export type ChatWindowQuery = { chatMessages: { hasMoreNewerMessages: boolean, hasMoreOlderMessages: boolean, messages: Array<
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
    > } };


export const ChatWindowDocument = gql`
    query chatWindow($chatId: Int!) {
  chatMessages(chatId: $chatId) {
    messages {
      id
      chatId
      createdAt
    }
    hasMoreNewerMessages
    hasMoreOlderMessages
  }
}
    `;

/**
 * __useChatWindowQuery__
 *
 * To run a query within a React component, call `useChatWindowQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatWindowQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatWindowQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatWindowQuery(baseOptions: Apollo.QueryHookOptions<ChatWindowQuery, ChatWindowQueryVariables> & ({ variables: ChatWindowQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatWindowQuery, ChatWindowQueryVariables>(ChatWindowDocument, options);
      }
export function useChatWindowLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatWindowQuery, ChatWindowQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatWindowQuery, ChatWindowQueryVariables>(ChatWindowDocument, options);
        }
// @ts-ignore
export function useChatWindowSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatWindowQuery, ChatWindowQueryVariables>): Apollo.UseSuspenseQueryResult<ChatWindowQuery, ChatWindowQueryVariables>;
export function useChatWindowSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatWindowQuery, ChatWindowQueryVariables>): Apollo.UseSuspenseQueryResult<ChatWindowQuery | undefined, ChatWindowQueryVariables>;
export function useChatWindowSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatWindowQuery, ChatWindowQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatWindowQuery, ChatWindowQueryVariables>(ChatWindowDocument, options);
        }
export type ChatWindowQueryHookResult = ReturnType<typeof useChatWindowQuery>;
export type ChatWindowLazyQueryHookResult = ReturnType<typeof useChatWindowLazyQuery>;
export type ChatWindowSuspenseQueryHookResult = ReturnType<typeof useChatWindowSuspenseQuery>;
export type ChatWindowQueryResult = Apollo.QueryResult<ChatWindowQuery, ChatWindowQueryVariables>;