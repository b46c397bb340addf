/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AiAssistantChatQueryVariables = Exact<{
  testTaskAttemptId: number;
}>;


export type AiAssistantChatQuery = { aiAssistantChat:
    | { id: number }
    | { id: number }
   | null };


export const AiAssistantChatDocument = gql`
    query aiAssistantChat($testTaskAttemptId: Int!) {
  aiAssistantChat(testTaskAttemptId: $testTaskAttemptId) {
    id
  }
}
    `;

/**
 * __useAiAssistantChatQuery__
 *
 * To run a query within a React component, call `useAiAssistantChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useAiAssistantChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAiAssistantChatQuery({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useAiAssistantChatQuery(baseOptions: Apollo.QueryHookOptions<AiAssistantChatQuery, AiAssistantChatQueryVariables> & ({ variables: AiAssistantChatQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AiAssistantChatQuery, AiAssistantChatQueryVariables>(AiAssistantChatDocument, options);
      }
export function useAiAssistantChatLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AiAssistantChatQuery, AiAssistantChatQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AiAssistantChatQuery, AiAssistantChatQueryVariables>(AiAssistantChatDocument, options);
        }
// @ts-ignore
export function useAiAssistantChatSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AiAssistantChatQuery, AiAssistantChatQueryVariables>): Apollo.UseSuspenseQueryResult<AiAssistantChatQuery, AiAssistantChatQueryVariables>;
export function useAiAssistantChatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AiAssistantChatQuery, AiAssistantChatQueryVariables>): Apollo.UseSuspenseQueryResult<AiAssistantChatQuery | undefined, AiAssistantChatQueryVariables>;
export function useAiAssistantChatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AiAssistantChatQuery, AiAssistantChatQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AiAssistantChatQuery, AiAssistantChatQueryVariables>(AiAssistantChatDocument, options);
        }
export type AiAssistantChatQueryHookResult = ReturnType<typeof useAiAssistantChatQuery>;
export type AiAssistantChatLazyQueryHookResult = ReturnType<typeof useAiAssistantChatLazyQuery>;
export type AiAssistantChatSuspenseQueryHookResult = ReturnType<typeof useAiAssistantChatSuspenseQuery>;
export type AiAssistantChatQueryResult = Apollo.QueryResult<AiAssistantChatQuery, AiAssistantChatQueryVariables>;