/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskAttemptFotStatisticsFragmentDoc } from './TestTaskAttemptFotStatistics.fragment.generated';
import { CourseTopicLearnItemForStatisticsFragmentDoc } from './CourseTopicLearnItemForStatistics.fragment.generated';
/**
 * The kinds of test task, as string literals that exist only at compile time. The fragment type
 * below takes its flow from Types.TestTaskFlow and not from this union; the two fit together only
 * as long as they list the same strings. A flow in the data can also be null, which this union
 * does not include, so code that switches on it needs a branch for null besides the six values.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * The states an attempt can be in, again erased at run time, so a string outside this list would
 * pass through unchecked. Besides the plain outcomes there are separate groups for AI, mentor and
 * student review, each with its own spelling of the results: AI review has FAILED and PASSED
 * forms, student review has APPROVED and FAILED, and mentor review has only DECLINED. Code that
 * looks for a finished or failed attempt must therefore compare whole values and not rely on a
 * common suffix. In the fragment below an attempt's status is never null, while its solvedAt can
 * be.
 */
export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

/**
 * Follows the nesting of the fragment: module, topics, the user's own topic record, then task
 * attempts and learn items. Null can occur at several levels, so each needs its own check: a topic
 * with a null courseUserTopic has neither attempts nor items, and one with a null testTaskLink may
 * still have items. The repeated members of a union have the same shape and need no separate
 * handling. An item is different: only one variant has config and testTask, the others carry just
 * an id, so test for the property before reading it. The fields inside config are nullable too, so
 * null is distinct from false.
 */
export type ModuleForStatisticsFragment = { id: number, courseTopics: Array<{ id: number, courseUserTopic: { id: number, testTaskLink: { id: number, attempts: Array<
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
          | { id: number, status: Types.TestTaskStatus, testTaskId: number, solvedAt: string | null }
        > } | null, learnItems: Array<
        | { id: number, order: number, item:
            | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
            | { id: number }
            | { id: number }
           | null }
        | { id: number, order: number, item:
            | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
            | { id: number }
            | { id: number }
           | null }
        | { id: number, order: number, item:
            | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
            | { id: number }
            | { id: number }
           | null }
      > | null } | null }> };

/**
 * Asks for released topics only. Apollo's cache stores a field together with its arguments, so
 * this list is kept apart from a courseTopics list read without areReleased or with another value.
 * The id at each level lets the cache normalise the objects, so an attempt or topic updated by
 * another operation also changes here. The two documents interpolated at the end supply the
 * definitions of the fragments spread above; without them the spreads would name unknown
 * fragments. A field added here must also be added to the type above, since the compiler does not
 * compare the two.
 */
export const ModuleForStatisticsFragmentDoc = gql`
    fragment ModuleForStatistics on Course {
  id
  courseTopics(areReleased: true) {
    id
    courseUserTopic {
      id
      testTaskLink {
        id
        attempts {
          ...TestTaskAttemptFotStatistics
        }
      }
      learnItems {
        ...CourseTopicLearnItemForStatistics
      }
    }
  }
}
    ${TestTaskAttemptFotStatisticsFragmentDoc}
${CourseTopicLearnItemForStatisticsFragmentDoc}`;
