/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * Two nullable levels sit above `isGranted`: both `meta` and `access` may be missing, which is not
 * the same as access refused.
 */
export type CourseTopicFragment = { id: number, name: string, slug: string, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null };

/**
 * Needs `$parentCourseId` from the operation that spreads it.
 */
export const CourseTopicFragmentDoc = gql`
    fragment CourseTopic on CourseTopic {
  id
  name
  slug
  meta {
    id
    requiredCompletionPercent
    access(parentCourseId: $parentCourseId) {
      id
      isGranted
      deniedReason
    }
  }
}
    `;
