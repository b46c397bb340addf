/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PollFragmentDoc } from './Poll.fragment.generated';
import { PollOptionFragmentDoc } from '../../data/graphql/PollOption.fragment.generated';
import { PollAnswerFragmentDoc } from '../../data/graphql/PollAnswer.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../data/graphql/MessageReactionStack.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type PollFields = {
  chatId: number;
  hasCorrect?: boolean | null | undefined;
  options: Array<PollOptionFields>;
  /** The caller's own participant in the chat. */
  senderId: number;
  showAnswers?: boolean | null | undefined;
  text: string;
};

export type PollOptionFields = {
  isCorrect?: boolean | null | undefined;
  text: string;
};

export type CreatePollMutationVariables = Exact<{
  fields: Types.PollFields;
}>;


export type CreatePollMutation = { createPoll: { id: number, chatId: number, senderId: number | null, text: string | null, hasCorrect: boolean | null, showAnswers: boolean | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null } | null };


export const CreatePollDocument = gql`
    mutation createPoll($fields: PollFields!) {
  createPoll(fields: $fields) {
    ...Poll
  }
}
    ${PollFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerFragmentDoc}
${MessageReactionStackFragmentDoc}`;
export type CreatePollMutationFn = Apollo.MutationFunction<CreatePollMutation, CreatePollMutationVariables>;

/**
 * __useCreatePollMutation__
 *
 * To run a mutation, you first call `useCreatePollMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePollMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPollMutation, { data, loading, error }] = useCreatePollMutation({
 *   variables: {
 *      fields: // value for 'fields'
 *   },
 * });
 */
export function useCreatePollMutation(baseOptions?: Apollo.MutationHookOptions<CreatePollMutation, CreatePollMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePollMutation, CreatePollMutationVariables>(CreatePollDocument, options);
      }
export type CreatePollMutationHookResult = ReturnType<typeof useCreatePollMutation>;
export type CreatePollMutationResult = Apollo.MutationResult<CreatePollMutation>;
export type CreatePollMutationOptions = Apollo.BaseMutationOptions<CreatePollMutation, CreatePollMutationVariables>;