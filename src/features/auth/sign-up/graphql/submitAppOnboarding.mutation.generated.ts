/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { AppOnboardingFragmentDoc } from './AppOnboarding.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UserAppOnboardingValues = {
  courseId?: number | null | undefined;
  howMuchToStudy?: string | null | undefined;
  whenToStudy?: string | null | undefined;
  whyThisCourse?: string | null | undefined;
};

export type SubmitAppOnboardingMutationVariables = Exact<{
  values: Types.UserAppOnboardingValues;
}>;


export type SubmitAppOnboardingMutation = { submitAppOnboarding: { id: number, whenToStudy: string | null, whyThisCourse: string | null, howMuchToStudy: string | null, course: { id: number, slug: string } | null } | null };


export const SubmitAppOnboardingDocument = gql`
    mutation submitAppOnboarding($values: UserAppOnboardingValues!) {
  submitAppOnboarding(values: $values) {
    ...AppOnboarding
  }
}
    ${AppOnboardingFragmentDoc}`;
export type SubmitAppOnboardingMutationFn = Apollo.MutationFunction<SubmitAppOnboardingMutation, SubmitAppOnboardingMutationVariables>;

/**
 * __useSubmitAppOnboardingMutation__
 *
 * To run a mutation, you first call `useSubmitAppOnboardingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSubmitAppOnboardingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [submitAppOnboardingMutation, { data, loading, error }] = useSubmitAppOnboardingMutation({
 *   variables: {
 *      values: // value for 'values'
 *   },
 * });
 */
export function useSubmitAppOnboardingMutation(baseOptions?: Apollo.MutationHookOptions<SubmitAppOnboardingMutation, SubmitAppOnboardingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SubmitAppOnboardingMutation, SubmitAppOnboardingMutationVariables>(SubmitAppOnboardingDocument, options);
      }
export type SubmitAppOnboardingMutationHookResult = ReturnType<typeof useSubmitAppOnboardingMutation>;
export type SubmitAppOnboardingMutationResult = Apollo.MutationResult<SubmitAppOnboardingMutation>;
export type SubmitAppOnboardingMutationOptions = Apollo.BaseMutationOptions<SubmitAppOnboardingMutation, SubmitAppOnboardingMutationVariables>;