/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserLearnItemAttemptFragmentDoc } from './UserLearnItemAttempt.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type EnsureLearnItemAttemptMutationVariables = Exact<{
  courseTopicLearnItemId: number;
}>;


export type EnsureLearnItemAttemptMutation = { ensureCourseTopicLearnItemAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null };


export const EnsureLearnItemAttemptDocument = gql`
    mutation ensureLearnItemAttempt($courseTopicLearnItemId: Int!) {
  ensureCourseTopicLearnItemAttempt(
    courseTopicLearnItemId: $courseTopicLearnItemId
  ) {
    ...UserLearnItemAttempt
  }
}
    ${UserLearnItemAttemptFragmentDoc}`;
export type EnsureLearnItemAttemptMutationFn = Apollo.MutationFunction<EnsureLearnItemAttemptMutation, EnsureLearnItemAttemptMutationVariables>;

/**
 * __useEnsureLearnItemAttemptMutation__
 *
 * To run a mutation, you first call `useEnsureLearnItemAttemptMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEnsureLearnItemAttemptMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [ensureLearnItemAttemptMutation, { data, loading, error }] = useEnsureLearnItemAttemptMutation({
 *   variables: {
 *      courseTopicLearnItemId: // value for 'courseTopicLearnItemId'
 *   },
 * });
 */
export function useEnsureLearnItemAttemptMutation(baseOptions?: Apollo.MutationHookOptions<EnsureLearnItemAttemptMutation, EnsureLearnItemAttemptMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EnsureLearnItemAttemptMutation, EnsureLearnItemAttemptMutationVariables>(EnsureLearnItemAttemptDocument, options);
      }
export type EnsureLearnItemAttemptMutationHookResult = ReturnType<typeof useEnsureLearnItemAttemptMutation>;
export type EnsureLearnItemAttemptMutationResult = Apollo.MutationResult<EnsureLearnItemAttemptMutation>;
export type EnsureLearnItemAttemptMutationOptions = Apollo.BaseMutationOptions<EnsureLearnItemAttemptMutation, EnsureLearnItemAttemptMutationVariables>;