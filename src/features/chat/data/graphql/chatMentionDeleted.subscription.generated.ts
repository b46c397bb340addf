/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ChatMentionDeletedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ChatMentionDeletedSubscription = { chatMentionDeletedWS: { chatId: number } | null };


export const ChatMentionDeletedDocument = gql`
    subscription chatMentionDeleted {
  chatMentionDeletedWS {
    chatId
  }
}
    `;

/**
 * __useChatMentionDeletedSubscription__
 *
 * To run a query within a React component, call `useChatMentionDeletedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMentionDeletedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMentionDeletedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useChatMentionDeletedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ChatMentionDeletedSubscription, ChatMentionDeletedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ChatMentionDeletedSubscription, ChatMentionDeletedSubscriptionVariables>(ChatMentionDeletedDocument, options);
      }
export type ChatMentionDeletedSubscriptionHookResult = ReturnType<typeof useChatMentionDeletedSubscription>;
export type ChatMentionDeletedSubscriptionResult = Apollo.SubscriptionResult<ChatMentionDeletedSubscription>;