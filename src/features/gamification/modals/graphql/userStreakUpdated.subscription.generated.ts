/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserStreakBaseFragmentDoc } from './UserStreakBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UserStreakUpdatedSubscriptionVariables = Exact<{
  userId: number;
}>;


export type UserStreakUpdatedSubscription = { userStreakUpdated: { id: number, xp: number | null, lastActiveDay: string | null, activeDaysCount: number | null, frozenDaysCount: number | null, usedFrozenDays: Array<string> | null, startedAt: string | null, finishedAt: string | null } | null };


export const UserStreakUpdatedDocument = gql`
    subscription userStreakUpdated($userId: Int!) {
  userStreakUpdated(userId: $userId) {
    ...UserStreakBase
  }
}
    ${UserStreakBaseFragmentDoc}`;

/**
 * __useUserStreakUpdatedSubscription__
 *
 * To run a query within a React component, call `useUserStreakUpdatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useUserStreakUpdatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserStreakUpdatedSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *   },
 * });
 */
export function useUserStreakUpdatedSubscription(baseOptions: Apollo.SubscriptionHookOptions<UserStreakUpdatedSubscription, UserStreakUpdatedSubscriptionVariables> & ({ variables: UserStreakUpdatedSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useSubscription<UserStreakUpdatedSubscription, UserStreakUpdatedSubscriptionVariables>(UserStreakUpdatedDocument, options);
      }
export type UserStreakUpdatedSubscriptionHookResult = ReturnType<typeof useUserStreakUpdatedSubscription>;
export type UserStreakUpdatedSubscriptionResult = Apollo.SubscriptionResult<UserStreakUpdatedSubscription>;