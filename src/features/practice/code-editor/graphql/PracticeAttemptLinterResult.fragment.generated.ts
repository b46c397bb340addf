/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PracticeAttemptLinterErrorFragmentDoc } from './PracticeAttemptLinterError.fragment.generated';
/**
 * `errors` is never null by type, so a file with no findings has an empty list. An error's end
 * position may be null, leaving just its start.
 */
export type PracticeAttemptLinterResultFragment = { path: string, status: string, errors: Array<{ name: string | null, message: string, line: number, column: number, endLine: number | null, endColumn: number | null, source: string | null, severity: number | null }> };

/**
 * Appends the error fragment it spreads, so whoever embeds this document gets both.
 */
export const PracticeAttemptLinterResultFragmentDoc = gql`
    fragment PracticeAttemptLinterResult on LinterResult {
  path
  status
  errors {
    ...PracticeAttemptLinterError
  }
}
    ${PracticeAttemptLinterErrorFragmentDoc}`;
