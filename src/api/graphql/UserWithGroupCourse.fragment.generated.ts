/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

/**
 * Three nullable steps lead to the course type: the group, its course, and the type itself.
 */
export type UserWithGroupCourseFragment = { studentsGroup: { id: number, course: { id: number, type: Types.CourseType | null, slug: string } | null } | null };

/**
 * Both `id` fields let Apollo cache the group and the course as separate entries shared with other
 * queries.
 */
export const UserWithGroupCourseFragmentDoc = gql`
    fragment UserWithGroupCourse on User {
  studentsGroup {
    id
    course {
      id
      type
      slug
    }
  }
}
    `;
