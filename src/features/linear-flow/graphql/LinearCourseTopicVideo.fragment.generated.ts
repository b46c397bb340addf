/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Flattens the selection below. A video entry can exist with no learnVideo, and an existing
 * learnVideo can still lack a title, URL or duration, so check both levels for null.
 */
export type LinearCourseTopicVideoFragment = { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null };

/**
 * Kept in step with LinearCourseTopicVideoFragment: a field added to one but not the other makes
 * the typed data disagree with the response.
 */
export const LinearCourseTopicVideoFragmentDoc = gql`
    fragment LinearCourseTopicVideo on CourseTopicVideo {
  id
  learnVideo {
    id
    title
    vimeoUrl
    vimeoDuration
  }
}
    `;
