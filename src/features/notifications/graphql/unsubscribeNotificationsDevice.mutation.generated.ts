/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UnsubscribeNotificationsDeviceMutationVariables = Exact<{
  os: string;
  pushToken: string;
}>;


export type UnsubscribeNotificationsDeviceMutation = { unsubscribeNotificationsDevice: boolean | null };


export const UnsubscribeNotificationsDeviceDocument = gql`
    mutation unsubscribeNotificationsDevice($os: String!, $pushToken: String!) {
  unsubscribeNotificationsDevice(os: $os, pushToken: $pushToken)
}
    `;
export type UnsubscribeNotificationsDeviceMutationFn = Apollo.MutationFunction<UnsubscribeNotificationsDeviceMutation, UnsubscribeNotificationsDeviceMutationVariables>;

/**
 * __useUnsubscribeNotificationsDeviceMutation__
 *
 * To run a mutation, you first call `useUnsubscribeNotificationsDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnsubscribeNotificationsDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unsubscribeNotificationsDeviceMutation, { data, loading, error }] = useUnsubscribeNotificationsDeviceMutation({
 *   variables: {
 *      os: // value for 'os'
 *      pushToken: // value for 'pushToken'
 *   },
 * });
 */
export function useUnsubscribeNotificationsDeviceMutation(baseOptions?: Apollo.MutationHookOptions<UnsubscribeNotificationsDeviceMutation, UnsubscribeNotificationsDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnsubscribeNotificationsDeviceMutation, UnsubscribeNotificationsDeviceMutationVariables>(UnsubscribeNotificationsDeviceDocument, options);
      }
export type UnsubscribeNotificationsDeviceMutationHookResult = ReturnType<typeof useUnsubscribeNotificationsDeviceMutation>;
export type UnsubscribeNotificationsDeviceMutationResult = Apollo.MutationResult<UnsubscribeNotificationsDeviceMutation>;
export type UnsubscribeNotificationsDeviceMutationOptions = Apollo.BaseMutationOptions<UnsubscribeNotificationsDeviceMutation, UnsubscribeNotificationsDeviceMutationVariables>;