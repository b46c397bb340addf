/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type PracticeCourseTopicMetaFragment = { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, hasReward: boolean | null, isCompleted: boolean | null, completionRatio: number | null };

export const PracticeCourseTopicMetaFragmentDoc = gql`
    fragment PracticeCourseTopicMeta on TopicMeta {
  id
  tasksCount
  tasksCompleted
  requiredTasksCount
  requiredTasksCompleted
  optionalTasksCount
  optionalTasksCompleted
  completionPercent
  totalCompletionPercent
  requiredCompletionPercent
  optionalCompletionPercent
  hasReward
  isCompleted
  completionRatio
}
    `;