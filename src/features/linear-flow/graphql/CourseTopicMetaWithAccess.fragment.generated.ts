/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TopicMetaFragmentDoc } from './TopicMeta.fragment.generated';
import { CourseTopicAccessFragmentDoc } from './CourseTopicAccess.fragment.generated';
/**
 * Extends the topic's progress figures with access. Nearly all figures are nullable, so null (no
 * figure) must be kept apart from 0 in calculations. The access object is nullable too, although
 * isGranted inside it is not.
 */
export type CourseTopicMetaWithAccessFragment = { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, completionRatio: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, hasReward: boolean | null, isCompleted: boolean | null, requiredCompletionPercentInTheNewestVersion: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null };

/**
 * Access is requested for a given parent course, so an operation using this fragment must declare
 * parentCourseId. The same topic can get a different answer under another parent.
 */
export const CourseTopicMetaWithAccessFragmentDoc = gql`
    fragment CourseTopicMetaWithAccess on TopicMeta {
  ...TopicMeta
  access(parentCourseId: $parentCourseId) {
    ...CourseTopicAccess
  }
}
    ${TopicMetaFragmentDoc}
${CourseTopicAccessFragmentDoc}`;
