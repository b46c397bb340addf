/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type CreateUserTopicWithTaskLinkMutationVariables = Exact<{
  userId: number;
  courseTopicSlug: string;
  courseSlug: string;
  parentCourseSlug?: string | null | undefined;
}>;


export type CreateUserTopicWithTaskLinkMutation = { createUserTopicWithTaskLink: { id: number, currentSection: string | null } | null };


export const CreateUserTopicWithTaskLinkDocument = gql`
    mutation createUserTopicWithTaskLink($userId: Int!, $courseTopicSlug: String!, $courseSlug: String!, $parentCourseSlug: String) {
  createUserTopicWithTaskLink(
    userId: $userId
    courseTopicSlug: $courseTopicSlug
    courseSlug: $courseSlug
    parentCourseSlug: $parentCourseSlug
  ) {
    id
    currentSection
  }
}
    `;
export type CreateUserTopicWithTaskLinkMutationFn = Apollo.MutationFunction<CreateUserTopicWithTaskLinkMutation, CreateUserTopicWithTaskLinkMutationVariables>;

/**
 * __useCreateUserTopicWithTaskLinkMutation__
 *
 * To run a mutation, you first call `useCreateUserTopicWithTaskLinkMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateUserTopicWithTaskLinkMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createUserTopicWithTaskLinkMutation, { data, loading, error }] = useCreateUserTopicWithTaskLinkMutation({
 *   variables: {
 *      userId: // value for 'userId'
 *      courseTopicSlug: // value for 'courseTopicSlug'
 *      courseSlug: // value for 'courseSlug'
 *      parentCourseSlug: // value for 'parentCourseSlug'
 *   },
 * });
 */
export function useCreateUserTopicWithTaskLinkMutation(baseOptions?: Apollo.MutationHookOptions<CreateUserTopicWithTaskLinkMutation, CreateUserTopicWithTaskLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateUserTopicWithTaskLinkMutation, CreateUserTopicWithTaskLinkMutationVariables>(CreateUserTopicWithTaskLinkDocument, options);
      }
export type CreateUserTopicWithTaskLinkMutationHookResult = ReturnType<typeof useCreateUserTopicWithTaskLinkMutation>;
export type CreateUserTopicWithTaskLinkMutationResult = Apollo.MutationResult<CreateUserTopicWithTaskLinkMutation>;
export type CreateUserTopicWithTaskLinkMutationOptions = Apollo.BaseMutationOptions<CreateUserTopicWithTaskLinkMutation, CreateUserTopicWithTaskLinkMutationVariables>;