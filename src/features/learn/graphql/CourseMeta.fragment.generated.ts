/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseDailyTasksMetaFragmentDoc } from '../../../api/graphql/CourseDailyTasksMeta.fragment.generated';
/**
 * Result shape of the CourseMeta fragment, a course's progress counters and access state. The
 * topic count sits outside meta, so it can be read even when meta is null. Inside meta, access and
 * dailyTasks are nullable on their own and need separate checks. Counters are nullable too, and a
 * null count is different from 0.
 */
export type CourseMetaFragment = { releasedTopicCount: number | null, meta: { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, isCompleted: boolean | null, isAllCompleted: boolean | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null } | null, dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null } | null };

/**
 * dailyTasks is not listed here: it comes in through the CourseDailyTasksMeta spread, whose
 * definition is appended at the end of the template. Dropping that interpolation would leave the
 * spread naming an undefined fragment.
 */
export const CourseMetaFragmentDoc = gql`
    fragment CourseMeta on Course {
  releasedTopicCount
  meta {
    id
    tasksCount
    tasksCompleted
    requiredTasksCount
    requiredTasksCompleted
    optionalTasksCount
    optionalTasksCompleted
    completionPercent
    totalCompletionPercent
    requiredCompletionPercent
    optionalCompletionPercent
    isCompleted
    isAllCompleted
    ...CourseDailyTasksMeta
    access {
      id
      isGranted
      blockedByDailyTasks
    }
  }
}
    ${CourseDailyTasksMetaFragmentDoc}`;
