/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ParticipantIsFavoriteStateFragmentDoc } from './ParticipantIsFavoriteState.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ChangeChatFavouriteStateMutationVariables = Exact<{
  chatId: number;
}>;


export type ChangeChatFavouriteStateMutation = { changeChatFavouriteState: { id: number, isFavourite: boolean | null } | null };


export const ChangeChatFavouriteStateDocument = gql`
    mutation changeChatFavouriteState($chatId: Int!) {
  changeChatFavouriteState(chatId: $chatId) {
    ...ParticipantIsFavoriteState
  }
}
    ${ParticipantIsFavoriteStateFragmentDoc}`;
export type ChangeChatFavouriteStateMutationFn = Apollo.MutationFunction<ChangeChatFavouriteStateMutation, ChangeChatFavouriteStateMutationVariables>;

/**
 * __useChangeChatFavouriteStateMutation__
 *
 * To run a mutation, you first call `useChangeChatFavouriteStateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangeChatFavouriteStateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changeChatFavouriteStateMutation, { data, loading, error }] = useChangeChatFavouriteStateMutation({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChangeChatFavouriteStateMutation(baseOptions?: Apollo.MutationHookOptions<ChangeChatFavouriteStateMutation, ChangeChatFavouriteStateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ChangeChatFavouriteStateMutation, ChangeChatFavouriteStateMutationVariables>(ChangeChatFavouriteStateDocument, options);
      }
export type ChangeChatFavouriteStateMutationHookResult = ReturnType<typeof useChangeChatFavouriteStateMutation>;
export type ChangeChatFavouriteStateMutationResult = Apollo.MutationResult<ChangeChatFavouriteStateMutation>;
export type ChangeChatFavouriteStateMutationOptions = Apollo.BaseMutationOptions<ChangeChatFavouriteStateMutation, ChangeChatFavouriteStateMutationVariables>;