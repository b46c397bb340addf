/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type AiChatMessageProcessedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type AiChatMessageProcessedSubscription = { aiChatMessageProcessed: { wasAiMessageProcessed: boolean | null } | null };


export const AiChatMessageProcessedDocument = gql`
    subscription aiChatMessageProcessed {
  aiChatMessageProcessed {
    wasAiMessageProcessed
  }
}
    `;

/**
 * __useAiChatMessageProcessedSubscription__
 *
 * To run a query within a React component, call `useAiChatMessageProcessedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useAiChatMessageProcessedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAiChatMessageProcessedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useAiChatMessageProcessedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<AiChatMessageProcessedSubscription, AiChatMessageProcessedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<AiChatMessageProcessedSubscription, AiChatMessageProcessedSubscriptionVariables>(AiChatMessageProcessedDocument, options);
      }
export type AiChatMessageProcessedSubscriptionHookResult = ReturnType<typeof useAiChatMessageProcessedSubscription>;
export type AiChatMessageProcessedSubscriptionResult = Apollo.SubscriptionResult<AiChatMessageProcessedSubscription>;