/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CreateTestTaskAttemptResultFragmentDoc } from './CreateTestTaskAttemptResult.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

export type CreateTestTaskAttemptMutationVariables = Exact<{
  testTaskId: number;
  testTaskLinkId: number;
}>;


export type CreateTestTaskAttemptMutation = { createTestTaskAttempt: { testTaskAttempt:
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
      | { id: number, testTaskId: number, testTaskVersionId: number | null, status: Types.TestTaskStatus }
    , testTaskLink: { id: number } } | null };


export const CreateTestTaskAttemptDocument = gql`
    mutation createTestTaskAttempt($testTaskId: Int!, $testTaskLinkId: Int!) {
  createTestTaskAttempt(testTaskId: $testTaskId, testTaskLinkId: $testTaskLinkId) {
    ...CreateTestTaskAttemptResult
  }
}
    ${CreateTestTaskAttemptResultFragmentDoc}`;
export type CreateTestTaskAttemptMutationFn = Apollo.MutationFunction<CreateTestTaskAttemptMutation, CreateTestTaskAttemptMutationVariables>;

/**
 * __useCreateTestTaskAttemptMutation__
 *
 * To run a mutation, you first call `useCreateTestTaskAttemptMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTestTaskAttemptMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTestTaskAttemptMutation, { data, loading, error }] = useCreateTestTaskAttemptMutation({
 *   variables: {
 *      testTaskId: // value for 'testTaskId'
 *      testTaskLinkId: // value for 'testTaskLinkId'
 *   },
 * });
 */
export function useCreateTestTaskAttemptMutation(baseOptions?: Apollo.MutationHookOptions<CreateTestTaskAttemptMutation, CreateTestTaskAttemptMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateTestTaskAttemptMutation, CreateTestTaskAttemptMutationVariables>(CreateTestTaskAttemptDocument, options);
      }
export type CreateTestTaskAttemptMutationHookResult = ReturnType<typeof useCreateTestTaskAttemptMutation>;
export type CreateTestTaskAttemptMutationResult = Apollo.MutationResult<CreateTestTaskAttemptMutation>;
export type CreateTestTaskAttemptMutationOptions = Apollo.BaseMutationOptions<CreateTestTaskAttemptMutation, CreateTestTaskAttemptMutationVariables>;