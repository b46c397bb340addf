/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PreviewMessageFragmentDoc } from './PreviewMessage.fragment.generated';
import { ParticipantMinimalFragmentDoc } from './ParticipantMinimal.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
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

export type ChatMessageDeletedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ChatMessageDeletedSubscription = { chatMessageDeletedWS: { deletedMessage: { id: number, type: Types.MessageType, chatId: number, threadId: number | null } | null, previousMessage:
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
     | null } | null };


export const ChatMessageDeletedDocument = gql`
    subscription chatMessageDeleted {
  chatMessageDeletedWS {
    deletedMessage {
      id
      type
      chatId
      threadId
    }
    previousMessage {
      ...PreviewMessage
    }
  }
}
    ${PreviewMessageFragmentDoc}
${ParticipantMinimalFragmentDoc}
${FileBaseFragmentDoc}`;

/**
 * __useChatMessageDeletedSubscription__
 *
 * To run a query within a React component, call `useChatMessageDeletedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMessageDeletedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessageDeletedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useChatMessageDeletedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ChatMessageDeletedSubscription, ChatMessageDeletedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ChatMessageDeletedSubscription, ChatMessageDeletedSubscriptionVariables>(ChatMessageDeletedDocument, options);
      }
export type ChatMessageDeletedSubscriptionHookResult = ReturnType<typeof useChatMessageDeletedSubscription>;
export type ChatMessageDeletedSubscriptionResult = Apollo.SubscriptionResult<ChatMessageDeletedSubscription>;