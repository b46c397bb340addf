/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { OpenQuestionAnswerFragmentDoc } from '../../data/graphql/OpenQuestionAnswer.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../data/graphql/MessageReactionStack.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
/** An answer to an open question (`threadId`). The sender is the caller's own participant. */
export type OpenQuestionAnswerFields = {
  chatId: number;
  /** Must be the caller's own participant in the question's chat. */
  senderId: number;
  text: string;
  threadId: number;
};

export type AnswerOpenQuestionMutationVariables = Exact<{
  fields: Types.OpenQuestionAnswerFields;
}>;


export type AnswerOpenQuestionMutation = { answerOpenQuestion: { id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null } | null };


export const AnswerOpenQuestionDocument = gql`
    mutation answerOpenQuestion($fields: OpenQuestionAnswerFields!) {
  answerOpenQuestion(fields: $fields) {
    ...OpenQuestionAnswer
  }
}
    ${OpenQuestionAnswerFragmentDoc}
${MessageReactionStackFragmentDoc}`;
export type AnswerOpenQuestionMutationFn = Apollo.MutationFunction<AnswerOpenQuestionMutation, AnswerOpenQuestionMutationVariables>;

/**
 * __useAnswerOpenQuestionMutation__
 *
 * To run a mutation, you first call `useAnswerOpenQuestionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAnswerOpenQuestionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [answerOpenQuestionMutation, { data, loading, error }] = useAnswerOpenQuestionMutation({
 *   variables: {
 *      fields: // value for 'fields'
 *   },
 * });
 */
export function useAnswerOpenQuestionMutation(baseOptions?: Apollo.MutationHookOptions<AnswerOpenQuestionMutation, AnswerOpenQuestionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AnswerOpenQuestionMutation, AnswerOpenQuestionMutationVariables>(AnswerOpenQuestionDocument, options);
      }
export type AnswerOpenQuestionMutationHookResult = ReturnType<typeof useAnswerOpenQuestionMutation>;
export type AnswerOpenQuestionMutationResult = Apollo.MutationResult<AnswerOpenQuestionMutation>;
export type AnswerOpenQuestionMutationOptions = Apollo.BaseMutationOptions<AnswerOpenQuestionMutation, AnswerOpenQuestionMutationVariables>;