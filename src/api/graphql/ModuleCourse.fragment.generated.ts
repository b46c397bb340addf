/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
import { CourseTopicFragmentDoc } from './CourseTopic.fragment.generated';
import { CourseDailyTasksMetaFragmentDoc } from './CourseDailyTasksMeta.fragment.generated';
/**
 * Tells why a module is closed. `ModuleCourseFragment` reads the union of the same name from the
 * shared schema types.
 */
export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

/**
 * `meta.access` gives a closed list of block reasons for the module, while each topic's
 * `deniedReason` is free text, so the two need separate handling. Module and topic each carry
 * their own `access`, and each may be null.
 */
export type ModuleCourseFragment = { id: number, slug: string, nameShort: string | null, parentCourseSlug: string | null, releasedTopicCount: number | null, moduleType: Types.ModuleType | null, parentCourses: Array<{ id: number, slug: string }>, courseTopics: Array<{ id: number, name: string, slug: string, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null }>, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null, blockedReason: Types.CourseAccessBlockReason | null } | null, dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null } | null };

/**
 * Two variables are left open, `$lang` for the short name and `$parentCourseId` for access and
 * daily tasks; the operation must declare both. The second is also used inside the two embedded
 * fragments, so renaming it here alone would leave the document asking for two different
 * variables.
 */
export const ModuleCourseFragmentDoc = gql`
    fragment ModuleCourse on Course {
  id
  slug
  nameShort(lang: $lang)
  parentCourseSlug
  releasedTopicCount
  moduleType
  parentCourses {
    id
    slug
  }
  courseTopics {
    ...CourseTopic
  }
  meta {
    id
    requiredCompletionPercent
    access(parentCourseId: $parentCourseId) {
      id
      isGranted
      blockedByDailyTasks
      blockedReason
    }
    ...CourseDailyTasksMeta
  }
}
    ${CourseTopicFragmentDoc}
${CourseDailyTasksMetaFragmentDoc}`;
