/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type MessageType =
  | 'DraftMessage'
  | 'Message'
  | 'OpenQuestion'
  | 'OpenQuestionAnswer'
  | 'Poll'
  | 'PollAnswer'
  | 'SystemMessage'
  | 'Thread';

export type ChatMessageUpdatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ChatMessageUpdatedSubscription = { chatMessageUpdatedWS: { messageId: number, messageType: Types.MessageType, updatedAt: number | string | null, updatedFields: { text: string | null } | null } | null };


export const ChatMessageUpdatedDocument = gql`
    subscription chatMessageUpdated {
  chatMessageUpdatedWS {
    messageId
    messageType
    updatedFields {
      text
    }
    updatedAt
  }
}
    `;

/**
 * __useChatMessageUpdatedSubscription__
 *
 * To run a query within a React component, call `useChatMessageUpdatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMessageUpdatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessageUpdatedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useChatMessageUpdatedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ChatMessageUpdatedSubscription, ChatMessageUpdatedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ChatMessageUpdatedSubscription, ChatMessageUpdatedSubscriptionVariables>(ChatMessageUpdatedDocument, options);
      }
export type ChatMessageUpdatedSubscriptionHookResult = ReturnType<typeof useChatMessageUpdatedSubscription>;
export type ChatMessageUpdatedSubscriptionResult = Apollo.SubscriptionResult<ChatMessageUpdatedSubscription>;