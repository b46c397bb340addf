/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ChatMentionCreatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ChatMentionCreatedSubscription = { chatMentionCreatedWS: { chatId: number, createdAt: number | string | null } | null };


export const ChatMentionCreatedDocument = gql`
    subscription chatMentionCreated {
  chatMentionCreatedWS {
    chatId
    createdAt
  }
}
    `;

/**
 * __useChatMentionCreatedSubscription__
 *
 * To run a query within a React component, call `useChatMentionCreatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMentionCreatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMentionCreatedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useChatMentionCreatedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ChatMentionCreatedSubscription, ChatMentionCreatedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ChatMentionCreatedSubscription, ChatMentionCreatedSubscriptionVariables>(ChatMentionCreatedDocument, options);
      }
export type ChatMentionCreatedSubscriptionHookResult = ReturnType<typeof useChatMentionCreatedSubscription>;
export type ChatMentionCreatedSubscriptionResult = Apollo.SubscriptionResult<ChatMentionCreatedSubscription>;