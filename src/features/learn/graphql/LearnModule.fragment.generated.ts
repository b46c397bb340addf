/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
import { CourseDailyTasksMetaFragmentDoc } from '../../../api/graphql/CourseDailyTasksMeta.fragment.generated';
/**
 * Reasons that can come with a refused module. The reason is nullable and separate from isGranted,
 * so a blocked module may arrive without one.
 */
export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

/**
 * Repeats the union that the fragment type below takes from Types.CourseStatus. Editing this copy
 * would not change the fragment's status field.
 */
export type CourseStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'INACTIVE';

/**
 * The field using these values is nullable, so a switch over them also needs a branch for null.
 */
export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

/**
 * A module with its parent courses, the student's enrolment and the access decision. The
 * parentCourses array may be empty but is not null, whereas courseUser, meta and access can each
 * be null.
 */
export type LearnModuleFragment = { id: number, nameShort: string | null, slug: string, releasedTopicCount: number | null, moduleType: Types.ModuleType | null, status: Types.CourseStatus | null, plannedReleaseDate: string | null, icon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null, courseUser: { id: number, courseId: number | null, userId: number | null } | null, parentCourses: Array<{ id: number, slug: string }>, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, blockedByDailyTasks: boolean | null, blockedReason: Types.CourseAccessBlockReason | null } | null, dailyTasks: { requiredDailyTasksCount: number, requiredDailyTasksCompleted: number, optionalDailyTasksCount: number, optionalDailyTasksCompleted: number } | null } | null };

/**
 * Needs $lang and $parentCourseId from the operation. Access is asked for in the context of one
 * parent course, so the same module can get different answers under different parents. By default
 * Apollo's cache keeps a field's value per set of arguments.
 */
export const LearnModuleFragmentDoc = gql`
    fragment LearnModule on Course {
  id
  nameShort(lang: $lang)
  slug
  releasedTopicCount
  moduleType
  icon {
    ...FileBase
  }
  status
  plannedReleaseDate
  courseUser {
    id
    courseId
    userId
  }
  parentCourses {
    id
    slug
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
    ${FileBaseFragmentDoc}
${CourseDailyTasksMetaFragmentDoc}`;
