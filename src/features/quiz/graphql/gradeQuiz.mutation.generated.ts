/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CheckQuizResultFragmentDoc } from './CheckQuizResult.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type SelectedAnswerOption = {
  answerOrder: number;
  slug: string;
};

export type SelectedOption = {
  answerOptions?: Array<SelectedAnswerOption | null | undefined> | null | undefined;
  answerSlugs?: Array<string | null | undefined> | null | undefined;
  questionSlug: string;
};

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

export type GradeQuizMutationVariables = Exact<{
  testTaskAttemptId: number;
  selectedOptions: Array<Types.SelectedOption | null | undefined> | Types.SelectedOption;
}>;


export type GradeQuizMutation = { gradeQuiz: { id: number, testTaskId: number, status: Types.TestTaskStatus, rating: number | null, count: number | null, passed: number | null } | null };


export const GradeQuizDocument = gql`
    mutation gradeQuiz($testTaskAttemptId: Int!, $selectedOptions: [SelectedOption]!) {
  gradeQuiz(
    testTaskAttemptId: $testTaskAttemptId
    selectedOptions: $selectedOptions
  ) {
    ...CheckQuizResult
  }
}
    ${CheckQuizResultFragmentDoc}`;
export type GradeQuizMutationFn = Apollo.MutationFunction<GradeQuizMutation, GradeQuizMutationVariables>;

/**
 * __useGradeQuizMutation__
 *
 * To run a mutation, you first call `useGradeQuizMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGradeQuizMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [gradeQuizMutation, { data, loading, error }] = useGradeQuizMutation({
 *   variables: {
 *      testTaskAttemptId: // value for 'testTaskAttemptId'
 *      selectedOptions: // value for 'selectedOptions'
 *   },
 * });
 */
export function useGradeQuizMutation(baseOptions?: Apollo.MutationHookOptions<GradeQuizMutation, GradeQuizMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GradeQuizMutation, GradeQuizMutationVariables>(GradeQuizDocument, options);
      }
export type GradeQuizMutationHookResult = ReturnType<typeof useGradeQuizMutation>;
export type GradeQuizMutationResult = Apollo.MutationResult<GradeQuizMutation>;
export type GradeQuizMutationOptions = Apollo.BaseMutationOptions<GradeQuizMutation, GradeQuizMutationVariables>;