/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestsResultsMetaFragmentDoc } from './TestsResultsMeta.fragment.generated';
import { TestResultFragmentDoc } from './TestResult.fragment.generated';
import { LinterResultFragmentDoc } from './LinterResult.fragment.generated';
/**
 * Case matters: log types are upper case, test statuses lower case.
 */
export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

/**
 * Describes the compared values of an error, not the test itself.
 */
export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

/**
 * Reached through `results[].error.type`, where both `error` and `type` may be null.
 */
export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

/**
 * One value for now as a type, but `kind` can still be null on an asset.
 */
export type TestResultAssetKind =
  | 'screenshot';

/**
 * Three roles an image can have in a comparison; assets also carry a nullable `groupId`.
 */
export type TestResultAssetType =
  | 'actual'
  | 'diff'
  | 'expected';

/**
 * Status of one test; the totals for the run are in `meta`.
 */
export type TestStatus =
  | 'failed'
  | 'passed';

/**
 * `linterResults` and each result's `assets` can be null as well as empty, so guard before
 * iterating. The linter's outcome has its own flag, `isLinterPassed`, next to `isSuccess` and
 * `isFail`.
 */
export type TaskResultsFragment = { meta: { count: number, failed: number, passed: number, isSuccess: boolean, isFail: boolean, isLinterPassed: boolean }, results: Array<{ title: string, fullTitle: string, startTime: string | null, endTime: string | null, status: Types.TestStatus, stack: string | null, actual: string | null, logs: Array<{ type: Types.LogType, data: unknown, timestamp: string | null, uuid: string }>, error: { actual: unknown, expected: unknown, name: string | null, pass: boolean | null, type: Types.TestErrorType | null, resultType: Types.TestErrorResultType | null, details: string | null } | null, assets: Array<{ groupId: string | null, name: string | null, url: string | null, type: Types.TestResultAssetType | null, kind: Types.TestResultAssetKind | null }> | null }>, linterResults: Array<{ path: string, status: string, errors: Array<{ name: string | null, message: string, line: number, column: number, endLine: number | null, endColumn: number | null, source: string | null, severity: number | null }> }> | null };

/**
 * Appends just its three direct fragments: the test result document already brings the log, error
 * and asset ones, and the linter result document brings the linter error. A field added in any of
 * those reaches this fragment without a change here.
 */
export const TaskResultsFragmentDoc = gql`
    fragment TaskResults on TaskResults {
  meta {
    ...TestsResultsMeta
  }
  results {
    ...TestResult
  }
  linterResults {
    ...LinterResult
  }
}
    ${TestsResultsMetaFragmentDoc}
${TestResultFragmentDoc}
${LinterResultFragmentDoc}`;
