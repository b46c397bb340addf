/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * The counts are non-null, but the object around them is not: test `dailyTasks` before reading a
 * figure.
 */
export type CourseDailyTasksMetaFragment = { dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null };

/**
 * `$parentCourseId` is not declared here. An operation that spreads this fragment must declare a
 * variable of that exact name, or the server rejects it.
 */
export const CourseDailyTasksMetaFragmentDoc = gql`
    fragment CourseDailyTasksMeta on CourseMeta {
  dailyTasks(parentCourseId: $parentCourseId) {
    requiredDailyTasksCount
    requiredDailyTasksCompleted
    optionalDailyTasksCount
    optionalDailyTasksCompleted
  }
}
    `;
