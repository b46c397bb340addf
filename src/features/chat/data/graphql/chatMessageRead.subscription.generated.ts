/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ChatMessageReadSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ChatMessageReadSubscription = { chatMessageRead: { participantId: number | null, hasUnreadChatMessages: boolean | null, unreadChatMentionsCount: number | null, message:
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
     | null } | null };


export const ChatMessageReadDocument = gql`
    subscription chatMessageRead {
  chatMessageRead {
    message {
      id
      chatId
      createdAt
    }
    participantId
    hasUnreadChatMessages
    unreadChatMentionsCount
  }
}
    `;

/**
 * __useChatMessageReadSubscription__
 *
 * To run a query within a React component, call `useChatMessageReadSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMessageReadSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessageReadSubscription({
 *   variables: {
 *   },
 * });
 */
export function useChatMessageReadSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ChatMessageReadSubscription, ChatMessageReadSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ChatMessageReadSubscription, ChatMessageReadSubscriptionVariables>(ChatMessageReadDocument, options);
      }
export type ChatMessageReadSubscriptionHookResult = ReturnType<typeof useChatMessageReadSubscription>;
export type ChatMessageReadSubscriptionResult = Apollo.SubscriptionResult<ChatMessageReadSubscription>;