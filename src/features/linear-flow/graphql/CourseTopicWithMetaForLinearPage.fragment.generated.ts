/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseTopicMetaWithAccessFragmentDoc } from './CourseTopicMetaWithAccess.fragment.generated';
import { TestTaskConfigFragmentDoc } from '../../../api/graphql/TestTaskConfig.fragment.generated';
/**
 * The possible values of a topic's mode. The field is nullable on the topic, so null has to be
 * handled beside the four literals.
 */
export type CourseTopicMode =
  | 'EXAM'
  | 'INTRODUCTION'
  | 'MARATHON'
  | 'REGULAR';

/**
 * There are two timeToSolve values here, one on the topic and one inside its config, and either
 * can be null without the other; check which one a caller means. The meta object and the access
 * inside it are separate nullable steps, so a check for access has to pass both, as the guard does
 * with optional chaining. The order can be null as well, which a sort must allow for.
 */
export type CourseTopicWithMetaForLinearPageFragment = { id: number, slug: string, order: number | null, name: string, mode: Types.CourseTopicMode | null, timeToSolve: number | null, meta: { id: string, tasksCount: number | null, tasksCompleted: number | null, requiredTasksCount: number | null, requiredTasksCompleted: number | null, optionalTasksCount: number | null, optionalTasksCompleted: number | null, completionPercent: number | null, completionRatio: number | null, totalCompletionPercent: number | null, requiredCompletionPercent: number | null, optionalCompletionPercent: number | null, hasReward: boolean | null, isCompleted: boolean | null, requiredCompletionPercentInTheNewestVersion: number | null, access: { id: string, isGranted: boolean, deniedReason: string | null } | null } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null };

/**
 * Needs two variables from the operation: lang for the name, used directly here, and
 * parentCourseId, used inside the nested access fragment and so easy to overlook.
 */
export const CourseTopicWithMetaForLinearPageFragmentDoc = gql`
    fragment CourseTopicWithMetaForLinearPage on CourseTopic {
  id
  slug
  order
  name(lang: $lang)
  mode
  timeToSolve
  meta {
    ...CourseTopicMetaWithAccess
  }
  config {
    ...TestTaskConfig
  }
}
    ${CourseTopicMetaWithAccessFragmentDoc}
${TestTaskConfigFragmentDoc}`;
