/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type SubscribedThreadUpdatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type SubscribedThreadUpdatedSubscription = { subscribedThreadUpdated:
    | { id: number, chatId: number, isOwn: boolean | null }
    | { threadId: number | null, id: number, chatId: number, isOwn: boolean | null }
    | { id: number, chatId: number, isOwn: boolean | null }
    | { id: number, chatId: number, isOwn: boolean | null }
    | { id: number, chatId: number, isOwn: boolean | null }
    | { id: number, chatId: number, isOwn: boolean | null }
    | { id: number, chatId: number, isOwn: boolean | null }
    | { id: number, chatId: number, isOwn: boolean | null }
   | null };


export const SubscribedThreadUpdatedDocument = gql`
    subscription subscribedThreadUpdated {
  subscribedThreadUpdated {
    id
    chatId
    isOwn
    ... on Message {
      threadId
    }
  }
}
    `;

/**
 * __useSubscribedThreadUpdatedSubscription__
 *
 * To run a query within a React component, call `useSubscribedThreadUpdatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useSubscribedThreadUpdatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubscribedThreadUpdatedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useSubscribedThreadUpdatedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<SubscribedThreadUpdatedSubscription, SubscribedThreadUpdatedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<SubscribedThreadUpdatedSubscription, SubscribedThreadUpdatedSubscriptionVariables>(SubscribedThreadUpdatedDocument, options);
      }
export type SubscribedThreadUpdatedSubscriptionHookResult = ReturnType<typeof useSubscribedThreadUpdatedSubscription>;
export type SubscribedThreadUpdatedSubscriptionResult = Apollo.SubscriptionResult<SubscribedThreadUpdatedSubscription>;