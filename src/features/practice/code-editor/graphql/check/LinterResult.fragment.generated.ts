/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import { LinterErrorDataFragmentDoc } from './LinterErrorData.fragment.generated';
/**
 * Has the same fields as `PracticeAttemptLinterResultFragment`, so TypeScript accepts either for
 * the other.
 */
export type LinterResultFragment = { path: string, status: string, errors: Array<{ name: string | null, message: string, line: number, column: number, endLine: number | null, endColumn: number | null, source: string | null, severity: number | null }> };

/**
 * Fragment names must differ within one request, hence names apart from the `PracticeAttempt` set
 * even though the fields match.
 */
export const LinterResultFragmentDoc = gql`
    fragment LinterResult on LinterResult {
  path
  status
  errors {
    ...LinterErrorData
  }
}
    ${LinterErrorDataFragmentDoc}`;
