/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Alphabetical order, not a ranking.
 */
export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

/**
 * `uuid` is always present and can key a list; `timestamp` may be null.
 */
export type TestLogFragment = { type: Types.LogType, data: unknown, timestamp: string | null, uuid: string };

/**
 * The GraphQL type is `Log`, not `TestLog`.
 */
export const TestLogFragmentDoc = gql`
    fragment TestLog on Log {
  type
  data
  timestamp
  uuid
}
    `;
