/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The ids joining a user, a module and a test link. Here testTaskLinkId is a required number,
 * though the linked object may still be null when selected.
 */
export type UserDailyTasksLinkBaseFragment = { id: number, userId: number, testTaskLinkId: number, courseModuleId: number };

/**
 * Selects the link by id; UserDailyTasksLinkTestTaskLink adds the object.
 */
export const UserDailyTasksLinkBaseFragmentDoc = gql`
    fragment UserDailyTasksLinkBase on UserDailyTasksLink {
  id
  userId
  testTaskLinkId
  courseModuleId
}
    `;
