/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * Has `status` where the CourseTopic fragment has `name`; the rest of the shape is equal.
 */
export type CourseTopicMetaFragment = { id: number, status: string | null, slug: string, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null };

/**
 * `access` is asked for without a parent course. Apollo's cache keeps a field apart per set of
 * arguments, so this does not overwrite an access read with `parentCourseId`.
 */
export const CourseTopicMetaFragmentDoc = gql`
    fragment CourseTopicMeta on CourseTopic {
  id
  status
  slug
  meta {
    id
    requiredCompletionPercent
    access {
      id
      isGranted
      deniedReason
    }
  }
}
    `;
