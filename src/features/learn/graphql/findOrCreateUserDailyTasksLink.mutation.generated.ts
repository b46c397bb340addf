/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserDailyTasksLinkBaseFragmentDoc } from './UserDailyTasksLinkBase.fragment.generated';
import { UserDailyTasksLinkTestTaskLinkFragmentDoc } from './UserDailyTasksLinkTestTaskLink.fragment.generated';
import { TestTaskLinkBaseFragmentDoc } from './TestTaskLinkBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type FindOrCreateUserDailyTasksLinkMutationVariables = Exact<{
  parentCourseId: number;
  courseId: number;
}>;


export type FindOrCreateUserDailyTasksLinkMutation = { findOrCreateUserDailyTasksLink: { id: number, userId: number, testTaskLinkId: number, courseModuleId: number, testTaskLink: { id: number, uuid: string, startedAt: string | null, finishedAt: string | null, ttl: number | null } | null } | null };


export const FindOrCreateUserDailyTasksLinkDocument = gql`
    mutation findOrCreateUserDailyTasksLink($parentCourseId: Int!, $courseId: Int!) {
  findOrCreateUserDailyTasksLink(
    parentCourseId: $parentCourseId
    courseId: $courseId
  ) {
    ...UserDailyTasksLinkBase
    ...UserDailyTasksLinkTestTaskLink
  }
}
    ${UserDailyTasksLinkBaseFragmentDoc}
${UserDailyTasksLinkTestTaskLinkFragmentDoc}
${TestTaskLinkBaseFragmentDoc}`;
export type FindOrCreateUserDailyTasksLinkMutationFn = Apollo.MutationFunction<FindOrCreateUserDailyTasksLinkMutation, FindOrCreateUserDailyTasksLinkMutationVariables>;

/**
 * __useFindOrCreateUserDailyTasksLinkMutation__
 *
 * To run a mutation, you first call `useFindOrCreateUserDailyTasksLinkMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFindOrCreateUserDailyTasksLinkMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [findOrCreateUserDailyTasksLinkMutation, { data, loading, error }] = useFindOrCreateUserDailyTasksLinkMutation({
 *   variables: {
 *      parentCourseId: // value for 'parentCourseId'
 *      courseId: // value for 'courseId'
 *   },
 * });
 */
export function useFindOrCreateUserDailyTasksLinkMutation(baseOptions?: Apollo.MutationHookOptions<FindOrCreateUserDailyTasksLinkMutation, FindOrCreateUserDailyTasksLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FindOrCreateUserDailyTasksLinkMutation, FindOrCreateUserDailyTasksLinkMutationVariables>(FindOrCreateUserDailyTasksLinkDocument, options);
      }
export type FindOrCreateUserDailyTasksLinkMutationHookResult = ReturnType<typeof useFindOrCreateUserDailyTasksLinkMutation>;
export type FindOrCreateUserDailyTasksLinkMutationResult = Apollo.MutationResult<FindOrCreateUserDailyTasksLinkMutation>;
export type FindOrCreateUserDailyTasksLinkMutationOptions = Apollo.BaseMutationOptions<FindOrCreateUserDailyTasksLinkMutation, FindOrCreateUserDailyTasksLinkMutationVariables>;