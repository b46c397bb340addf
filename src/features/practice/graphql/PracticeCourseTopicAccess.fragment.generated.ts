/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type PracticeCourseTopicAccessFragment = { id: string, isGranted: boolean, deniedReason: string | null };

export const PracticeCourseTopicAccessFragmentDoc = gql`
    fragment PracticeCourseTopicAccess on TopicAccess {
  id
  isGranted
  deniedReason
}
    `;