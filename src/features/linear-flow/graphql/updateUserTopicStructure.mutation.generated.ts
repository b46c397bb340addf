/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type UpdateUserTopicStructureMutationVariables = Exact<{
  courseUserTopicId: number;
}>;


export type UpdateUserTopicStructureMutation = { updateUserTopicStructure: { id: number } | null };


export const UpdateUserTopicStructureDocument = gql`
    mutation updateUserTopicStructure($courseUserTopicId: Int!) {
  updateUserTopicStructure(courseUserTopicId: $courseUserTopicId) {
    id
  }
}
    `;
export type UpdateUserTopicStructureMutationFn = Apollo.MutationFunction<UpdateUserTopicStructureMutation, UpdateUserTopicStructureMutationVariables>;

/**
 * __useUpdateUserTopicStructureMutation__
 *
 * To run a mutation, you first call `useUpdateUserTopicStructureMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserTopicStructureMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserTopicStructureMutation, { data, loading, error }] = useUpdateUserTopicStructureMutation({
 *   variables: {
 *      courseUserTopicId: // value for 'courseUserTopicId'
 *   },
 * });
 */
export function useUpdateUserTopicStructureMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserTopicStructureMutation, UpdateUserTopicStructureMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserTopicStructureMutation, UpdateUserTopicStructureMutationVariables>(UpdateUserTopicStructureDocument, options);
      }
export type UpdateUserTopicStructureMutationHookResult = ReturnType<typeof useUpdateUserTopicStructureMutation>;
export type UpdateUserTopicStructureMutationResult = Apollo.MutationResult<UpdateUserTopicStructureMutation>;
export type UpdateUserTopicStructureMutationOptions = Apollo.BaseMutationOptions<UpdateUserTopicStructureMutation, UpdateUserTopicStructureMutationVariables>;