/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CourseUserTopicFields = {
  lastOpenedLearnItemId?: number | null | undefined;
  lastOpenedParentCourseSlug?: string | null | undefined;
};

export type UpdateLinearCourseUserTopicMutationVariables = Exact<{
  id: number;
  fields: Types.CourseUserTopicFields;
}>;


export type UpdateLinearCourseUserTopicMutation = { updateCourseUserTopic: { id: number, lastOpenedLearnItemId: number | null } | null };


export const UpdateLinearCourseUserTopicDocument = gql`
    mutation updateLinearCourseUserTopic($id: Int!, $fields: CourseUserTopicFields!) {
  updateCourseUserTopic(id: $id, fields: $fields) {
    id
    lastOpenedLearnItemId
  }
}
    `;
export type UpdateLinearCourseUserTopicMutationFn = Apollo.MutationFunction<UpdateLinearCourseUserTopicMutation, UpdateLinearCourseUserTopicMutationVariables>;

/**
 * __useUpdateLinearCourseUserTopicMutation__
 *
 * To run a mutation, you first call `useUpdateLinearCourseUserTopicMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateLinearCourseUserTopicMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateLinearCourseUserTopicMutation, { data, loading, error }] = useUpdateLinearCourseUserTopicMutation({
 *   variables: {
 *      id: // value for 'id'
 *      fields: // value for 'fields'
 *   },
 * });
 */
export function useUpdateLinearCourseUserTopicMutation(baseOptions?: Apollo.MutationHookOptions<UpdateLinearCourseUserTopicMutation, UpdateLinearCourseUserTopicMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateLinearCourseUserTopicMutation, UpdateLinearCourseUserTopicMutationVariables>(UpdateLinearCourseUserTopicDocument, options);
      }
export type UpdateLinearCourseUserTopicMutationHookResult = ReturnType<typeof useUpdateLinearCourseUserTopicMutation>;
export type UpdateLinearCourseUserTopicMutationResult = Apollo.MutationResult<UpdateLinearCourseUserTopicMutation>;
export type UpdateLinearCourseUserTopicMutationOptions = Apollo.BaseMutationOptions<UpdateLinearCourseUserTopicMutation, UpdateLinearCourseUserTopicMutationVariables>;