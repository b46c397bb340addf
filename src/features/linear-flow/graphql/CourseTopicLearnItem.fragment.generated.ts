/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { CourseTopicTaskForLinearFlowFragmentDoc } from '../../../api/graphql/CourseTopicTaskForLinearFlow.fragment.generated';
import { LinearCourseTopicVideoFragmentDoc } from './LinearCourseTopicVideo.fragment.generated';
import { CourseTopicTheoryFileForLinearFlowFragmentDoc } from './CourseTopicTheoryFileForLinearFlow.fragment.generated';
import { UserLearnItemAttemptFragmentDoc } from './UserLearnItemAttempt.fragment.generated';
/**
 * The possible values of a test task's flow. The field itself is nullable in the types below, so a
 * switch over these literals also needs a branch for null. The union exists only at compile time:
 * a value newly added on the server would still arrive at runtime, unchecked.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * The task variant has no userAttempt, unlike the other two, so code must narrow the union before
 * reading that field. Its item is typed as any of the three content shapes or null, because the
 * selection sits on the shared item field and the type does not tie the variant to a task. Test
 * for testTask, content or learnVideo to tell the shapes apart. A task carries two configs of the
 * same shape, its own and the one inside testTask; each can be null independently, and so can
 * testTask, the tests list and the entries in that list.
 */
export type CourseTopicLearnItem_CourseTopicTaskLearnItem_Fragment = { id: number, order: number, item:
    | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
    | { id: number, content: string | null, name: string | null }
    | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
   | null };

/**
 * A theory item records progress in userAttempt, which is null when there is no attempt. An
 * attempt can also exist with solvedAt null, so its presence alone does not show that the item was
 * solved. courseTopicLearnItemId is a field of the attempt, separate from the attempt's own id; do
 * not use one in place of the other. In the theory content shape both content and name can be
 * null, so a reader needs a fallback for each.
 */
export type CourseTopicLearnItem_CourseTopicTheoryLearnItem_Fragment = { id: number, order: number, userAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null, item:
    | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
    | { id: number, content: string | null, name: string | null }
    | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
   | null };

/**
 * Structurally the same as the theory variant, so TypeScript cannot tell the two apart by their
 * own fields; the shape of item has to decide. A video shape has learnVideo, which may be null,
 * and inside it the title, URL and duration are each nullable as well. An item that has the
 * learnVideo key can therefore still have nothing to play.
 */
export type CourseTopicLearnItem_CourseTopicVideoLearnItem_Fragment = { id: number, order: number, userAttempt: { id: number, solvedAt: string | null, courseTopicLearnItemId: number } | null, item:
    | { id: number, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null, testTask: { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null } | null }
    | { id: number, content: string | null, name: string | null }
    | { id: number, learnVideo: { id: number, title: string | null, vimeoUrl: string | null, vimeoDuration: number | null } | null }
   | null };

/**
 * Only id, order and item can be read without narrowing, since userAttempt is absent from the task
 * variant. Checking for the userAttempt key separates tasks from the other two, but a null value
 * under that key still means theory or video, so test for the key and not for a truthy value.
 */
export type CourseTopicLearnItemFragment =
  | CourseTopicLearnItem_CourseTopicTaskLearnItem_Fragment
  | CourseTopicLearnItem_CourseTopicTheoryLearnItem_Fragment
  | CourseTopicLearnItem_CourseTopicVideoLearnItem_Fragment
;

/**
 * The id, order and item fields are selected for each kind, while userAttempt is asked for only
 * inside the theory and video inline fragments; this is why the task type above lacks it. The four
 * documents interpolated at the end define the fragments spread in the body, and a spread without
 * its definition makes the query invalid. The theory fragment reads the lang variable, so an
 * operation that uses this document must declare it, even if the topic turns out to hold no
 * theory.
 */
export const CourseTopicLearnItemFragmentDoc = gql`
    fragment CourseTopicLearnItem on CourseTopicLearnItem {
  id
  order
  item {
    ... on CourseTopicTask {
      ...CourseTopicTaskForLinearFlow
    }
    ... on CourseTopicVideo {
      ...LinearCourseTopicVideo
    }
    ... on CourseTopicTheoryFile {
      ...CourseTopicTheoryFileForLinearFlow
    }
  }
  ... on CourseTopicTheoryLearnItem {
    userAttempt {
      ...UserLearnItemAttempt
    }
  }
  ... on CourseTopicVideoLearnItem {
    userAttempt {
      ...UserLearnItemAttempt
    }
  }
}
    ${CourseTopicTaskForLinearFlowFragmentDoc}
${LinearCourseTopicVideoFragmentDoc}
${CourseTopicTheoryFileForLinearFlowFragmentDoc}
${UserLearnItemAttemptFragmentDoc}`;
