/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import { TestLogFragmentDoc } from './TestLog.fragment.generated';
import { TestErrorFragmentDoc } from './TestError.fragment.generated';
import { TestResultAssetFragmentDoc } from './TestResultAsset.fragment.generated';
/**
 * Used by the entries of `logs`, a list that may be empty but not null.
 */
export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

/**
 * Matters just when `error` is set.
 */
export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

/**
 * Separate from `status`, which says only that the test failed or passed.
 */
export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

/**
 * Nullable on an asset, so test for the value itself.
 */
export type TestResultAssetKind =
  | 'screenshot';

/**
 * A full comparison has three assets, but the type doesn't promise that each one is present.
 */
export type TestResultAssetType =
  | 'actual'
  | 'diff'
  | 'expected';

/**
 * The union for a single test, not for the task.
 */
export type TestStatus =
  | 'failed'
  | 'passed';

/**
 * Check `assets` and `error` for null before use; `logs` needs no such check. An asset's `url` is
 * nullable too, so an asset may have nothing to show.
 */
export type TestResultFragment = { title: string, fullTitle: string, startTime: string | null, endTime: string | null, status: Types.TestStatus, stack: string | null, actual: string | null, logs: Array<{ type: Types.LogType, data: unknown, timestamp: string | null, uuid: string }>, error: { actual: unknown, expected: unknown, name: string | null, pass: boolean | null, type: Types.TestErrorType | null, resultType: Types.TestErrorResultType | null, details: string | null } | null, assets: Array<{ groupId: string | null, name: string | null, url: string | null, type: Types.TestResultAssetType | null, kind: Types.TestResultAssetKind | null }> | null };

/**
 * The fragment has the same name as the type it is on, which GraphQL allows. Its three nested
 * documents must stay appended while their spreads remain above, or the query that embeds this one
 * becomes invalid.
 */
export const TestResultFragmentDoc = gql`
    fragment TestResult on TestResult {
  title
  fullTitle
  startTime
  endTime
  status
  logs {
    ...TestLog
  }
  error {
    ...TestError
  }
  stack
  actual
  assets {
    ...TestResultAsset
  }
}
    ${TestLogFragmentDoc}
${TestErrorFragmentDoc}
${TestResultAssetFragmentDoc}`;
