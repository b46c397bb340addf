/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ThreadReplyReadSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ThreadReplyReadSubscription = { threadReplyRead: { unreadThreadRepliesCount: number | null, message:
      | { id: number, chatId: number, createdAt: number | string }
      | { threadId: number | null, id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { threadId: number | null, id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { threadId: number | null, id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
      | { id: number, chatId: number, createdAt: number | string }
     | null } | null };


export const ThreadReplyReadDocument = gql`
    subscription threadReplyRead {
  threadReplyRead {
    unreadThreadRepliesCount
    message {
      id
      chatId
      createdAt
      ... on Message {
        threadId
      }
      ... on OpenQuestionAnswer {
        threadId
      }
      ... on PollAnswer {
        threadId
      }
    }
  }
}
    `;

/**
 * __useThreadReplyReadSubscription__
 *
 * To run a query within a React component, call `useThreadReplyReadSubscription` and pass it any options that fit your needs.
 * When your component renders, `useThreadReplyReadSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useThreadReplyReadSubscription({
 *   variables: {
 *   },
 * });
 */
export function useThreadReplyReadSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ThreadReplyReadSubscription, ThreadReplyReadSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ThreadReplyReadSubscription, ThreadReplyReadSubscriptionVariables>(ThreadReplyReadDocument, options);
      }
export type ThreadReplyReadSubscriptionHookResult = ReturnType<typeof useThreadReplyReadSubscription>;
export type ThreadReplyReadSubscriptionResult = Apollo.SubscriptionResult<ThreadReplyReadSubscription>;