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

export type MessageUnpinnedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type MessageUnpinnedSubscription = { chatMessageUnpinnedWS: { messageId: number, messageType: Types.MessageType, chatId: number, unpinnedByUserId: number | null } | null };


export const MessageUnpinnedDocument = gql`
    subscription messageUnpinned {
  chatMessageUnpinnedWS {
    messageId
    messageType
    chatId
    unpinnedByUserId
  }
}
    `;

/**
 * __useMessageUnpinnedSubscription__
 *
 * To run a query within a React component, call `useMessageUnpinnedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useMessageUnpinnedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMessageUnpinnedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useMessageUnpinnedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<MessageUnpinnedSubscription, MessageUnpinnedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<MessageUnpinnedSubscription, MessageUnpinnedSubscriptionVariables>(MessageUnpinnedDocument, options);
      }
export type MessageUnpinnedSubscriptionHookResult = ReturnType<typeof useMessageUnpinnedSubscription>;
export type MessageUnpinnedSubscriptionResult = Apollo.SubscriptionResult<MessageUnpinnedSubscription>;