/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserLearnItemAttemptFragmentDoc } from './UserLearnItemAttempt.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type SolveLearnItemMutationVariables = Exact<{
  courseTopicLearnItemId: number;
}>;


export type SolveLearnItemMutation = { solveCourseTopicLearnItem: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null };


export const SolveLearnItemDocument = gql`
    mutation solveLearnItem($courseTopicLearnItemId: Int!) {
  solveCourseTopicLearnItem(courseTopicLearnItemId: $courseTopicLearnItemId) {
    ...UserLearnItemAttempt
  }
}
    ${UserLearnItemAttemptFragmentDoc}`;
export type SolveLearnItemMutationFn = Apollo.MutationFunction<SolveLearnItemMutation, SolveLearnItemMutationVariables>;

/**
 * __useSolveLearnItemMutation__
 *
 * To run a mutation, you first call `useSolveLearnItemMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSolveLearnItemMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [solveLearnItemMutation, { data, loading, error }] = useSolveLearnItemMutation({
 *   variables: {
 *      courseTopicLearnItemId: // value for 'courseTopicLearnItemId'
 *   },
 * });
 */
export function useSolveLearnItemMutation(baseOptions?: Apollo.MutationHookOptions<SolveLearnItemMutation, SolveLearnItemMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SolveLearnItemMutation, SolveLearnItemMutationVariables>(SolveLearnItemDocument, options);
      }
export type SolveLearnItemMutationHookResult = ReturnType<typeof useSolveLearnItemMutation>;
export type SolveLearnItemMutationResult = Apollo.MutationResult<SolveLearnItemMutation>;
export type SolveLearnItemMutationOptions = Apollo.BaseMutationOptions<SolveLearnItemMutation, SolveLearnItemMutationVariables>;