/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ReactionAddedToStackSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ReactionAddedToStackSubscription = { reactionAddedToStack: { id: string, messageId: number, reactionShortcode: string, senderUserId: number | null, createdAt: number | string | null } | null };


export const ReactionAddedToStackDocument = gql`
    subscription reactionAddedToStack {
  reactionAddedToStack {
    id
    messageId
    reactionShortcode
    senderUserId
    createdAt
  }
}
    `;

/**
 * __useReactionAddedToStackSubscription__
 *
 * To run a query within a React component, call `useReactionAddedToStackSubscription` and pass it any options that fit your needs.
 * When your component renders, `useReactionAddedToStackSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReactionAddedToStackSubscription({
 *   variables: {
 *   },
 * });
 */
export function useReactionAddedToStackSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ReactionAddedToStackSubscription, ReactionAddedToStackSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ReactionAddedToStackSubscription, ReactionAddedToStackSubscriptionVariables>(ReactionAddedToStackDocument, options);
      }
export type ReactionAddedToStackSubscriptionHookResult = ReturnType<typeof useReactionAddedToStackSubscription>;
export type ReactionAddedToStackSubscriptionResult = Apollo.SubscriptionResult<ReactionAddedToStackSubscription>;