/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * `line` and `column` are always set, but the end pair may be null, so a range needs a fallback
 * end.
 */
export type LinterErrorDataFragment = { name: string | null, message: string, line: number, column: number, endLine: number | null, endColumn: number | null, source: string | null, severity: number | null };

/**
 * A leaf fragment: it spreads no other, so nothing is appended.
 */
export const LinterErrorDataFragmentDoc = gql`
    fragment LinterErrorData on LinterErrorData {
  name
  message
  line
  column
  endLine
  endColumn
  source
  severity
}
    `;
