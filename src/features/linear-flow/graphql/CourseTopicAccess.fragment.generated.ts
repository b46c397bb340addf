/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Only isGranted decides access in the content guard, which compares it with true, so a null
 * access object counts as closed; deniedReason is not consulted there.
 */
export type CourseTopicAccessFragment = { id: string, isGranted: boolean, deniedReason: string | null };

export const CourseTopicAccessFragmentDoc = gql`
    fragment CourseTopicAccess on TopicAccess {
  id
  isGranted
  deniedReason
}
    `;
