/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskLinkBaseFragmentDoc } from './TestTaskLinkBase.fragment.generated';
/**
 * The daily-tasks record with its test link loaded. A null testTaskLink is a valid reply, which
 * readLink turns into no link.
 */
export type UserDailyTasksLinkTestTaskLinkFragment = { id: number, testTaskLink: { id: number, uuid: string, startedAt: string | null, finishedAt: string | null, ttl: number | null } | null };

/**
 * The findOrCreateUserDailyTasksLink mutation spreads this beside UserDailyTasksLinkBase, and
 * GraphQL merges the shared id into one object.
 */
export const UserDailyTasksLinkTestTaskLinkFragmentDoc = gql`
    fragment UserDailyTasksLinkTestTaskLink on UserDailyTasksLink {
  id
  testTaskLink {
    ...TestTaskLinkBase
  }
}
    ${TestTaskLinkBaseFragmentDoc}`;
