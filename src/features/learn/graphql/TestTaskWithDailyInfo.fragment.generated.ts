/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestTaskConfigTestTaskFragmentDoc } from './TestTaskConfigTestTask.fragment.generated';
import { DailyTaskBaseFragmentDoc } from './DailyTaskBase.fragment.generated';
/**
 * Matches the flow union declared beside TestTaskLinkWithDailyTasksInfo, as each file repeats the
 * unions it needs.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * A task with its daily-task record and its settings, both nullable. The settings are nullable
 * flags, so null must be told apart from false: with notRequiresReview null, the test
 * !config.notRequiresReview is true, just as for false. Entries of config.tests can be null as
 * well. The task and its dailyTask each have a complexity, and the two may differ.
 */
export type TestTaskWithDailyInfoFragment = { id: number, slug: string, flow: Types.TestTaskFlow | null, programmingLanguage: string | null, complexity: number | null, name: string | null, dailyTask: { id: number, testTaskId: number, courseModuleId: number, complexity: number | null, isRequired: boolean } | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null };

/**
 * Config comes from the TestTaskConfigTestTask spread, not from a selection written here, so
 * changes to its flags belong in that fragment.
 */
export const TestTaskWithDailyInfoFragmentDoc = gql`
    fragment TestTaskWithDailyInfo on TestTask {
  id
  slug
  flow
  programmingLanguage
  complexity
  name
  ...TestTaskConfigTestTask
  dailyTask {
    ...DailyTaskBase
  }
}
    ${TestTaskConfigTestTaskFragmentDoc}
${DailyTaskBaseFragmentDoc}`;
