/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Applies to the nullable type of the course inside an enrolment, not to the enrolment's status,
 * which is a plain string.
 */
export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

/**
 * A user's enrolments with their courses. A null courseUsers differs from an empty array, and an
 * entry can lack its course.
 */
export type UserWithCourseUsersFragment = { id: number, courseUsers: Array<{ id: number, status: string | null, rejectedDate: string | null, course: { id: number, type: Types.CourseType | null } | null }> | null };

/**
 * Takes no variables.
 */
export const UserWithCourseUsersFragmentDoc = gql`
    fragment UserWithCourseUsers on User {
  id
  courseUsers {
    id
    status
    rejectedDate
    course {
      id
      type
    }
  }
}
    `;
