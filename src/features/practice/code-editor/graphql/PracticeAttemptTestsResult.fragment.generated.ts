/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { PracticeAttemptTestsLogFragmentDoc } from './PracticeAttemptTestsLog.fragment.generated';
import { PracticeAttemptTestsErrorFragmentDoc } from './PracticeAttemptTestsError.fragment.generated';
/**
 * Type of a log entry; the entry's `data` stays `unknown` whichever value is set.
 */
export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

/**
 * Nullable in the fragment, so a reader of `resultType` needs a fallback.
 */
export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

/**
 * Also nullable in the fragment: an error can be present without a type.
 */
export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

/**
 * Two values only, with none for a test that is still running.
 */
export type TestStatus =
  | 'failed'
  | 'passed';

/**
 * `actual` appears twice with different types: a nullable string on the result and `unknown`
 * inside `error`. Unlike the check folder's `TestResultFragment`, this one has `message` and no
 * `assets`, so the two aren't interchangeable.
 */
export type PracticeAttemptTestsResultFragment = { title: string, fullTitle: string, startTime: string | null, endTime: string | null, status: Types.TestStatus, message: string | null, stack: string | null, actual: string | null, logs: Array<{ type: Types.LogType, data: unknown, timestamp: string | null, uuid: string }>, error: { actual: unknown, expected: unknown, name: string | null, pass: boolean | null, type: Types.TestErrorType | null, resultType: Types.TestErrorResultType | null, details: string | null } | null };

/**
 * Both nested fragments are appended, so a query needs just this document for the whole result.
 */
export const PracticeAttemptTestsResultFragmentDoc = gql`
    fragment PracticeAttemptTestsResult on TestResult {
  title
  fullTitle
  startTime
  endTime
  status
  message
  stack
  actual
  logs {
    ...PracticeAttemptTestsLog
  }
  error {
    ...PracticeAttemptTestsError
  }
}
    ${PracticeAttemptTestsLogFragmentDoc}
${PracticeAttemptTestsErrorFragmentDoc}`;
