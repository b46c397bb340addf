/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CreateAiAssistantChatMutationVariables = Exact<{
  testTaskAttemptId: number;
}>;


export type CreateAiAssistantChatMutation = { createAiAssistantChat:
    | { id: number }
    | { id: number }
   | null };


export const CreateAiAssistantChatDocument = gql`
    mutation createAiAssistantChat($testTaskAttemptId: Int!) {
  createAiAssistantChat(testTaskAttemptId: $testTaskAttemptId) {
    id
  }
}
    `;
export type CreateAiAssistantChatMutationFn = Apollo.MutationFunction<CreateAiAssistantChatMutation, CreateAiAssistantChatMutationVariables>;

/**
 * __useCreateAiAssistantChatMutation__
 *
 * To run a mutation, you first call `useCreateAiAssistantChatMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateAiAssistantChatMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createAiAssistantChatMutation, { data, loading, error }] = useCreateAiAssistantChatMutation({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *   },
 * });
 */
export function useCreateAiAssistantChatMutation(baseOptions?: Apollo.MutationHookOptions<CreateAiAssistantChatMutation, CreateAiAssistantChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateAiAssistantChatMutation, CreateAiAssistantChatMutationVariables>(CreateAiAssistantChatDocument, options);
      }
export type CreateAiAssistantChatMutationHookResult = ReturnType<typeof useCreateAiAssistantChatMutation>;
export type CreateAiAssistantChatMutationResult = Apollo.MutationResult<CreateAiAssistantChatMutation>;
export type CreateAiAssistantChatMutationOptions = Apollo.BaseMutationOptions<CreateAiAssistantChatMutation, CreateAiAssistantChatMutationVariables>;