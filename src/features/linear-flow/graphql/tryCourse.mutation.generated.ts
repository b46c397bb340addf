/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type TryCourseMutationVariables = Exact<{
  courseId: number;
  isPreparation?: boolean | null | undefined;
}>;


export type TryCourseMutation = { tryCourse: { courseUserId: number | null, freeTopicSlug: string | null, courseSlug: string | null } | null };


export const TryCourseDocument = gql`
    mutation tryCourse($courseId: Int!, $isPreparation: Boolean) {
  tryCourse(courseId: $courseId, isPreparation: $isPreparation) {
    courseUserId
    freeTopicSlug
    courseSlug
  }
}
    `;
export type TryCourseMutationFn = Apollo.MutationFunction<TryCourseMutation, TryCourseMutationVariables>;

/**
 * __useTryCourseMutation__
 *
 * To run a mutation, you first call `useTryCourseMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTryCourseMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [tryCourseMutation, { data, loading, error }] = useTryCourseMutation({
 *   variables: {
 *      courseId: // value for 'courseId'
 *      isPreparation: // value for 'isPreparation'
 *   },
 * });
 */
export function useTryCourseMutation(baseOptions?: Apollo.MutationHookOptions<TryCourseMutation, TryCourseMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<TryCourseMutation, TryCourseMutationVariables>(TryCourseDocument, options);
      }
export type TryCourseMutationHookResult = ReturnType<typeof useTryCourseMutation>;
export type TryCourseMutationResult = Apollo.MutationResult<TryCourseMutation>;
export type TryCourseMutationOptions = Apollo.BaseMutationOptions<TryCourseMutation, TryCourseMutationVariables>;