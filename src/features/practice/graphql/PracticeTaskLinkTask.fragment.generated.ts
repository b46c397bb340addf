/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The fragment type below takes its flow from Types, not from this union, so editing this list
 * alone leaves the fragment's type as it was.
 */
export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * Mirrors the selection in the gql document below, so the two must change together. Apart from id
 * and slug, the fields can be null.
 */
export type PracticeTaskLinkTaskFragment = { id: number, slug: string, name: string | null, programmingLanguage: string | null, flow: Types.TestTaskFlow | null, solutionUrl: string | null, externalSolutionUrl: string | null, totalAttempts: number | null, totalPassed: number | null, forumId: number | null, xpForSolving: number | null };

/**
 * Queries spread this fragment by its name and must also interpolate this document, as
 * testTaskLinkWithDailyTasksInfo does.
 */
export const PracticeTaskLinkTaskFragmentDoc = gql`
    fragment PracticeTaskLinkTask on TestTask {
  id
  slug
  name
  programmingLanguage
  flow
  solutionUrl
  externalSolutionUrl
  totalAttempts
  totalPassed
  forumId
  xpForSolving
}
    `;
