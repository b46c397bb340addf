/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type CourseTopicShortFragment = { id: number, slug: string, order: number | null };

export const CourseTopicShortFragmentDoc = gql`
    fragment CourseTopicShort on CourseTopic {
  id
  slug
  order
}
    `;