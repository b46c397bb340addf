/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ReactionStackCreatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type ReactionStackCreatedSubscription = { reactionStackCreated: { id: string, messageId: number, reactionShortcode: string, senderUserId: number | null, createdAt: number | string | null } | null };


export const ReactionStackCreatedDocument = gql`
    subscription reactionStackCreated {
  reactionStackCreated {
    id
    messageId
    reactionShortcode
    senderUserId
    createdAt
  }
}
    `;

/**
 * __useReactionStackCreatedSubscription__
 *
 * To run a query within a React component, call `useReactionStackCreatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useReactionStackCreatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReactionStackCreatedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useReactionStackCreatedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ReactionStackCreatedSubscription, ReactionStackCreatedSubscriptionVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<ReactionStackCreatedSubscription, ReactionStackCreatedSubscriptionVariables>(ReactionStackCreatedDocument, options);
      }
export type ReactionStackCreatedSubscriptionHookResult = ReturnType<typeof useReactionStackCreatedSubscription>;
export type ReactionStackCreatedSubscriptionResult = Apollo.SubscriptionResult<ReactionStackCreatedSubscription>;