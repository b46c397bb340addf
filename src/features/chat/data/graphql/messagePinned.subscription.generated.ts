/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type MessagePinnedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type MessagePinnedSubscription = { chatMessagePinned:
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
    | { id: number, chatId: number, pinnedBy: number | null }
   | null };


export const MessagePinnedDocument = gql`
    subscription messagePinned {
  chatMessagePinned {
    id
    chatId
    pinnedBy
  }
}
    `;

/**
 * __useMessagePinnedSubscription__
 *
 * To run a query within a React component, call `useMessagePinnedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useMessagePinnedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMessagePinnedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useMessagePinnedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<MessagePinnedSubscription, MessagePinnedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<MessagePinnedSubscription, MessagePinnedSubscriptionVariables>(MessagePinnedDocument, options);
      }
export type MessagePinnedSubscriptionHookResult = ReturnType<typeof useMessagePinnedSubscription>;
export type MessagePinnedSubscriptionResult = Apollo.SubscriptionResult<MessagePinnedSubscription>;