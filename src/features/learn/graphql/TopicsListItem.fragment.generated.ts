/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseTopicBaseFragmentDoc } from './CourseTopicBase.fragment.generated';
import { CourseTopicMetaFragmentDoc } from '../../../api/graphql/CourseTopicMeta.fragment.generated';
/**
 * A topic row with its access state. The courseUserTopic object carries just an id, enough to tell
 * whether the record exists. A null meta or access leaves the decision unknown, which is not the
 * same as isGranted being false.
 */
export type TopicsListItemFragment = { id: number, name: string, slug: string, status: string | null, courseUserTopic: { id: number } | null, meta: { id: string, requiredCompletionPercent: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null };

/**
 * Meta comes from the CourseTopicMeta spread.
 */
export const TopicsListItemFragmentDoc = gql`
    fragment TopicsListItem on CourseTopic {
  ...CourseTopicBase
  ...CourseTopicMeta
  courseUserTopic {
    id
  }
}
    ${CourseTopicBaseFragmentDoc}
${CourseTopicMetaFragmentDoc}`;
