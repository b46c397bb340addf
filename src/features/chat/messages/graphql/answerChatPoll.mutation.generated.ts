/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PollAnswerFragmentDoc } from '../../data/graphql/PollAnswer.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
/** A vote: the poll (`threadId`) and the option chosen. The voter is the caller's own participant. */
export type PollAnswerFields = {
  chatId: number;
  pollOptionId: number;
  /** Must be the caller's own participant in the poll's chat. */
  senderId: number;
  threadId: number;
};

export type AnswerChatPollMutationVariables = Exact<{
  fields: Types.PollAnswerFields;
}>;


export type AnswerChatPollMutation = { answerPoll: { id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null } | null };


export const AnswerChatPollDocument = gql`
    mutation answerChatPoll($fields: PollAnswerFields!) {
  answerPoll(fields: $fields) {
    ...PollAnswer
  }
}
    ${PollAnswerFragmentDoc}`;
export type AnswerChatPollMutationFn = Apollo.MutationFunction<AnswerChatPollMutation, AnswerChatPollMutationVariables>;

/**
 * __useAnswerChatPollMutation__
 *
 * To run a mutation, you first call `useAnswerChatPollMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAnswerChatPollMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [answerChatPollMutation, { data, loading, error }] = useAnswerChatPollMutation({
 *   variables: {
 *      fields: // value for 'fields'
 *   },
 * });
 */
export function useAnswerChatPollMutation(baseOptions?: Apollo.MutationHookOptions<AnswerChatPollMutation, AnswerChatPollMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AnswerChatPollMutation, AnswerChatPollMutationVariables>(AnswerChatPollDocument, options);
      }
export type AnswerChatPollMutationHookResult = ReturnType<typeof useAnswerChatPollMutation>;
export type AnswerChatPollMutationResult = Apollo.MutationResult<AnswerChatPollMutation>;
export type AnswerChatPollMutationOptions = Apollo.BaseMutationOptions<AnswerChatPollMutation, AnswerChatPollMutationVariables>;