/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Ties a test task to a course module by ids. The record's own id differs from testTaskId, so the
 * two must not be swapped.
 */
export type DailyTaskBaseFragment = { id: number, testTaskId: number, courseModuleId: number, complexity: number | null, isRequired: boolean };

/**
 * Nested under dailyTask by TestTaskWithDailyInfo, which also selects complexity on the task
 * itself.
 */
export const DailyTaskBaseFragmentDoc = gql`
    fragment DailyTaskBase on DailyTask {
  id
  testTaskId
  courseModuleId
  complexity
  isRequired
}
    `;
