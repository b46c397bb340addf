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

export type UnreadChatMessageDeletedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type UnreadChatMessageDeletedSubscription = { unreadChatMessageDeletedWS: { deletedMessage: { id: number, type: Types.MessageType, chatId: number, threadId: number | null } | null } | null };


export const UnreadChatMessageDeletedDocument = gql`
    subscription unreadChatMessageDeleted {
  unreadChatMessageDeletedWS {
    deletedMessage {
      id
      type
      chatId
      threadId
    }
  }
}
    `;

/**
 * __useUnreadChatMessageDeletedSubscription__
 *
 * To run a query within a React component, call `useUnreadChatMessageDeletedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useUnreadChatMessageDeletedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUnreadChatMessageDeletedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useUnreadChatMessageDeletedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<UnreadChatMessageDeletedSubscription, UnreadChatMessageDeletedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<UnreadChatMessageDeletedSubscription, UnreadChatMessageDeletedSubscriptionVariables>(UnreadChatMessageDeletedDocument, options);
      }
export type UnreadChatMessageDeletedSubscriptionHookResult = ReturnType<typeof useUnreadChatMessageDeletedSubscription>;
export type UnreadChatMessageDeletedSubscriptionResult = Apollo.SubscriptionResult<UnreadChatMessageDeletedSubscription>;