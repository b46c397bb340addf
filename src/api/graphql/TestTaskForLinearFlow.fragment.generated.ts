/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
import { TestTaskConfigFragmentDoc } from './TestTaskConfig.fragment.generated';
/**
 * Tells which way a task is solved. The fragment's `flow` is nullable, so a switch over these six
 * needs a branch for no value.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * `config.tests` is nullable twice over: the list may be null, and so may any entry in it. Filter
 * the entries before reading `type`. The other settings can be null as well, and a null is not a
 * false.
 */
export type TestTaskForLinearFlowFragment = { id: number, slug: string, name: string | null, estimatedTimeToSolve: number | null, xpForSolving: number | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, config: { isSampleTestsVisible: boolean | null, isLinterEnabled: boolean | null, isLinterBlocker: boolean | null, hasTests: boolean | null, isOptional: boolean | null, timeToSolve: number | null, isAutocompleteEnabled: boolean | null, isOpenExam: boolean | null, isOpen: boolean | null, notRequiresReview: boolean | null, isRefSolutionVisible: boolean | null, isFileTreeVisible: boolean | null, hoursToPassToShowSolution: number | null, peerReviewAvailable: boolean | null, hasChecklist: boolean | null, shouldShowAttachCheckbox: boolean | null, maxReviewIterationsCount: number | null, isAIReviewEnabled: boolean | null, isMentorReviewOptional: boolean | null, tests: Array<{ type: string | null, async: boolean | null } | null> | null } | null };

/**
 * Expands the configuration through the embedded TestTaskConfig document, so a setting added there
 * reaches this query too, and this type has to follow.
 */
export const TestTaskForLinearFlowFragmentDoc = gql`
    fragment TestTaskForLinearFlow on TestTask {
  id
  slug
  name
  estimatedTimeToSolve
  xpForSolving
  flow
  solutionUrl
  externalSolutionUrl
  config {
    ...TestTaskConfig
  }
}
    ${TestTaskConfigFragmentDoc}`;
