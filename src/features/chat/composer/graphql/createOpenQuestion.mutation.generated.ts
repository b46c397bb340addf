/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { OpenQuestionFragmentDoc } from './OpenQuestion.fragment.generated';
import { OpenQuestionAnswerFragmentDoc } from '../../data/graphql/OpenQuestionAnswer.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../data/graphql/MessageReactionStack.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type OpenQuestionFields = {
  chatId: number;
  /** The caller's own participant in the chat. */
  senderId: number;
  showCorrectAnswers?: boolean | null | undefined;
  text: string;
};

export type CreateOpenQuestionMutationVariables = Exact<{
  fields: Types.OpenQuestionFields;
}>;


export type CreateOpenQuestionMutation = { createOpenQuestion: { id: number, chatId: number, senderId: number | null, text: string | null, lastReadTime: number | string | null, showCorrectAnswers: boolean | null, isPopular: boolean | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null } | null };


export const CreateOpenQuestionDocument = gql`
    mutation createOpenQuestion($fields: OpenQuestionFields!) {
  createOpenQuestion(fields: $fields) {
    ...OpenQuestion
  }
}
    ${OpenQuestionFragmentDoc}
${OpenQuestionAnswerFragmentDoc}
${MessageReactionStackFragmentDoc}`;
export type CreateOpenQuestionMutationFn = Apollo.MutationFunction<CreateOpenQuestionMutation, CreateOpenQuestionMutationVariables>;

/**
 * __useCreateOpenQuestionMutation__
 *
 * To run a mutation, you first call `useCreateOpenQuestionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateOpenQuestionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createOpenQuestionMutation, { data, loading, error }] = useCreateOpenQuestionMutation({
 *   variables: {
 *      fields: // value for 'fields'
 *   },
 * });
 */
export function useCreateOpenQuestionMutation(baseOptions?: Apollo.MutationHookOptions<CreateOpenQuestionMutation, CreateOpenQuestionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateOpenQuestionMutation, CreateOpenQuestionMutationVariables>(CreateOpenQuestionDocument, options);
      }
export type CreateOpenQuestionMutationHookResult = ReturnType<typeof useCreateOpenQuestionMutation>;
export type CreateOpenQuestionMutationResult = Apollo.MutationResult<CreateOpenQuestionMutation>;
export type CreateOpenQuestionMutationOptions = Apollo.BaseMutationOptions<CreateOpenQuestionMutation, CreateOpenQuestionMutationVariables>;