/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The basic fields of a topic. The status is a plain nullable string, so the compiler won't catch
 * a misspelled comparison.
 */
export type CourseTopicBaseFragment = { id: number, name: string, slug: string, status: string | null };

/**
 * TopicsListItem spreads this, so a field added here reaches it too.
 */
export const CourseTopicBaseFragmentDoc = gql`
    fragment CourseTopicBase on CourseTopic {
  id
  name
  slug
  status
}
    `;
