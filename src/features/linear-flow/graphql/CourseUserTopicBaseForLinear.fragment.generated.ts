/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskAttemptWithStatusFragmentDoc } from './TestTaskAttemptWithStatus.fragment.generated';
import { CourseTopicLearnItemFragmentDoc } from './CourseTopicLearnItem.fragment.generated';
import { TopicUpdatesFragmentDoc } from './TopicUpdates.fragment.generated';
/**
 * The same literals as in the learn item fragment, so values of the two unions can be assigned to
 * each other. A literal added to one alone would break that in one direction. As the field is
 * nullable on a test task, a lookup keyed by these values still needs an answer for null.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * The status of one attempt at a test task, never null on an attempt. Because NOT_STARTED is among
 * the values, finding an attempt in the list does not prove that work has begun. AI, mentor and
 * student reviews each have literals of their own beside the plain PASSED and FAILED, so a
 * comparison with FAILED alone misses AI_REVIEW_FAILED, MENTOR_REVIEW_DECLINED and
 * STUDENT_REVIEW_FAILED. The status of the whole topic and that of a peer review are plain
 * nullable strings and are not checked against this union. An attempt also has hasBeenPassed, a
 * separate nullable field.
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
 * The student's own record of a topic. Both testTaskLink and learnItems can be null, and the
 * repository hook reports a module as not ready when either is missing from its record. Attempts
 * hang on the link and not on the learn items: match an attempt's testTaskId with the id of a task
 * item's testTask, not with the item's id. The repeated attempt members are identical, so they
 * behave as one shape. Under updates each of the four lists is nullable by itself, and its
 * attempts carry a task name but no status, so they cannot stand in for the link's attempts.
 */
export type CourseUserTopicBaseForLinearFragment = { id: number, completed: boolean | null, completionRate: number | null, currentSection: string | null, status: string | null, lastOpenedLearnItemId: number | null, testTaskLink: { id: number, uuid: string, ttl: number | null, testTaskIds: Array<number>, startedAt: string | null, finishedAt: string | null, attempts: Array<
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
      | { id: number, status: Types.TestTaskStatus, testTaskId: number, hasBeenPassed: boolean | null, isPeerReviewAvailable: boolean | null, peerReview: { id: number, status: string | null } | null }
    > } | null, learnItems: Array<
    | { id: number, order: number, item:
        | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
        | { id: number, content: string | null, name: string | null }
        | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
       | null }
    | { id: number, order: number, userAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null, item:
        | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
        | { id: number, content: string | null, name: string | null }
        | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
       | null }
    | { id: number, order: number, userAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null, item:
        | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
        | { id: number, content: string | null, name: string | null }
        | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
       | null }
  > | null, updates: { id: number, actualAttempts: Array<
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    > | null, outdatedAttempts: Array<
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
      | { id: number, testTaskId: number, testTask: { id: number, name: string | null } }
    > | null, newTasks: Array<{ id: number, name: string | null }> | null, removedTasks: Array<{ id: number, name: string | null }> | null } | null };

/**
 * Gathers the link with its attempts, the learn items and the pending updates in one selection, so
 * one request can bring a consistent set of them. The three interpolated documents must stay in
 * step with the three spreads, and each brings its own nested fragments along. The lang variable
 * is not visible here but is needed by the theory fragment two levels down, so the operation has
 * to declare it. The ids selected on the topic and the link let Apollo's cache, by default, store
 * them as separate entities and update them in place after a refetch; dropping one weakens that.
 */
export const CourseUserTopicBaseForLinearFragmentDoc = gql`
    fragment CourseUserTopicBaseForLinear on CourseUserTopic {
  id
  completed
  completionRate
  currentSection
  status
  lastOpenedLearnItemId
  testTaskLink {
    id
    uuid
    ttl
    testTaskIds
    startedAt
    finishedAt
    attempts {
      ...TestTaskAttemptWithStatus
    }
  }
  learnItems {
    ...CourseTopicLearnItem
  }
  updates {
    ...TopicUpdates
  }
}
    ${TestTaskAttemptWithStatusFragmentDoc}
${CourseTopicLearnItemFragmentDoc}
${TopicUpdatesFragmentDoc}`;
