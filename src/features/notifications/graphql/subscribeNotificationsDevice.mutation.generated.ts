/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserNotificationsDeviceFragmentDoc } from './UserNotificationsDevice.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type SubscribeNotificationsDeviceMutationVariables = Exact<{
  pushToken: string;
  name: string;
  os: string;
}>;


export type SubscribeNotificationsDeviceMutation = { subscribeNotificationsDevice: { id: number, name: string | null, os: string | null, pushToken: string | null } | null };


export const SubscribeNotificationsDeviceDocument = gql`
    mutation subscribeNotificationsDevice($pushToken: String!, $name: String!, $os: String!) {
  subscribeNotificationsDevice(os: $os, name: $name, pushToken: $pushToken) {
    ...UserNotificationsDevice
  }
}
    ${UserNotificationsDeviceFragmentDoc}`;
export type SubscribeNotificationsDeviceMutationFn = Apollo.MutationFunction<SubscribeNotificationsDeviceMutation, SubscribeNotificationsDeviceMutationVariables>;

/**
 * __useSubscribeNotificationsDeviceMutation__
 *
 * To run a mutation, you first call `useSubscribeNotificationsDeviceMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubscribeNotificationsDeviceMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [subscribeNotificationsDeviceMutation, { data, loading, error }] = useSubscribeNotificationsDeviceMutation({
 *   variables: {
 *      pushToken: // value for 'pushToken'
 *      name: // value for 'name'
 *      os: // value for 'os'
 *   },
 * });
 */
export function useSubscribeNotificationsDeviceMutation(baseOptions?: Apollo.MutationHookOptions<SubscribeNotificationsDeviceMutation, SubscribeNotificationsDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SubscribeNotificationsDeviceMutation, SubscribeNotificationsDeviceMutationVariables>(SubscribeNotificationsDeviceDocument, options);
      }
export type SubscribeNotificationsDeviceMutationHookResult = ReturnType<typeof useSubscribeNotificationsDeviceMutation>;
export type SubscribeNotificationsDeviceMutationResult = Apollo.MutationResult<SubscribeNotificationsDeviceMutation>;
export type SubscribeNotificationsDeviceMutationOptions = Apollo.BaseMutationOptions<SubscribeNotificationsDeviceMutation, SubscribeNotificationsDeviceMutationVariables>;