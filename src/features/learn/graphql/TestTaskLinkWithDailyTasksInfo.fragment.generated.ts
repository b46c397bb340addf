/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskWithDailyInfoFragmentDoc } from './TestTaskWithDailyInfo.fragment.generated';
/**
 * A second declaration of the flow union; the task shape below refers to Types.TestTaskFlow
 * instead. The flow itself may be null, so it cannot be used as a lookup key without a check.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * Review outcomes have their own values beside the plain PASSED and FAILED. Comparing with PASSED
 * alone therefore misses AI_REVIEW_PASSED and STUDENT_REVIEW_APPROVED; hasBeenPassed is a
 * separate, nullable answer.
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
 * A test link with its tasks and attempts as two sibling arrays. An attempt is not nested under
 * its task; it carries testTaskId to tell which one it belongs to. Of the attempt variants, a
 * single one has reviews, and the type has no __typename to switch on, so narrow with a check such
 * as 'reviews' in attempt before reading them.
 */
export type TestTaskLinkWithDailyTasksInfoFragment = { id: number, uuid: string, startedAt: string | null, finishedAt: string | null, ttl: number | null, tasks: Array<{ solutionUrl: string | null, externalSolutionUrl: string | null, totalAttempts: number | null, totalPassed: number | null, forumId: number | null, xpForSolving: number | null, id: number, slug: string, flow: Types.TestTaskFlow | null, programmingLanguage: string | null, complexity: number | null, name: string | null, dailyTask: { id: number, testTaskId: number, courseModuleId: number, complexity: number | null, isRequired: boolean } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null }>, attempts: Array<
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus, reviews: Array<{ id: number, source: string }> }
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
    | { id: number, testTaskId: number, hasBeenPassed: boolean | null, status: Types.TestTaskStatus }
  > };

/**
 * Reviews are requested inside the AttachAttempt inline fragment, so attempts of other kinds come
 * back without that key rather than with an empty array. The task's config and dailyTask arrive
 * through TestTaskWithDailyInfo, whose document already carries the fragments it spreads; that is
 * why a single interpolation is enough here.
 */
export const TestTaskLinkWithDailyTasksInfoFragmentDoc = gql`
    fragment TestTaskLinkWithDailyTasksInfo on TestTaskLink {
  id
  uuid
  startedAt
  finishedAt
  ttl
  tasks {
    ...TestTaskWithDailyInfo
    solutionUrl
    externalSolutionUrl
    totalAttempts
    totalPassed
    forumId
    xpForSolving
  }
  attempts {
    id
    testTaskId
    hasBeenPassed
    status
    ... on AttachAttempt {
      reviews {
        id
        source
      }
    }
  }
}
    ${TestTaskWithDailyInfoFragmentDoc}`;
