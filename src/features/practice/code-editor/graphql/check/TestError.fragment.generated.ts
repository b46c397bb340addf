/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Says which form `actual` and `expected` take.
 */
export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

/**
 * Null is possible in `type`, so a switch needs a default.
 */
export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

/**
 * `pass` has three states: true, false and null. `actual` and `expected` are `unknown`, so narrow
 * them before printing.
 */
export type TestErrorFragment = { actual: unknown, expected: unknown, name: string | null, pass: boolean | null, type: Types.TestErrorType | null, resultType: Types.TestErrorResultType | null, details: string | null };

/**
 * Fragment and GraphQL type may share a name, as GraphQL keeps them apart.
 */
export const TestErrorFragmentDoc = gql`
    fragment TestError on TestError {
  actual
  expected
  name
  pass
  type
  resultType
  details
}
    `;
