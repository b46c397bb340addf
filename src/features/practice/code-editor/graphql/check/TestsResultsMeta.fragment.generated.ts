/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The counts and the three flags all come from the server; nothing here derives one from another,
 * and the linter's outcome has its own flag beside the tests' two.
 */
export type TestsResultsMetaFragment = { count: number, failed: number, passed: number, isSuccess: boolean, isFail: boolean, isLinterPassed: boolean };

export const TestsResultsMetaFragmentDoc = gql`
    fragment TestsResultsMeta on TestsResultsMeta {
  count
  failed
  passed
  isSuccess
  isFail
  isLinterPassed
}
    `;
