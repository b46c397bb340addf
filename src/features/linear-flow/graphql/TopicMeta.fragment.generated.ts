/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The id is a string here, unlike the numeric ids of tasks and attempts. Counters and percentages
 * are nullable, and null means no value rather than zero: in JavaScript null / 5 gives 0, which
 * would look like no progress, so test for null before calculating.
 */
export type TopicMetaFragment = { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, completionRatio: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, hasReward: boolean | null, isCompleted: boolean | null, requiredCompletionPercentInTheNewestVersion: number | null };

/**
 * Percentages and completionRatio are requested as fields in their own right; nothing here derives
 * them from the counters.
 */
export const TopicMetaFragmentDoc = gql`
    fragment TopicMeta on TopicMeta {
  id
  tasksCount
  tasksCompleted
  requiredTasksCount
  requiredTasksCompleted
  optionalTasksCount
  optionalTasksCompleted
  completionPercent
  completionRatio
  totalCompletionPercent
  requiredCompletionPercent
  optionalCompletionPercent
  hasReward
  isCompleted
  requiredCompletionPercentInTheNewestVersion
}
    `;
