/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Spelled lower-case, unlike the upper-case unions such as `TestErrorType`, so comparisons must
 * use exactly `'screenshot'`.
 */
export type TestResultAssetKind =
  | 'screenshot';

export type TestResultAssetType =
  | 'actual'
  | 'diff'
  | 'expected';

/**
 * Each of the five fields may be null, so a reader has to cope with an asset that has no `url`.
 */
export type TestResultAssetFragment = { groupId: string | null, name: string | null, url: string | null, type: Types.TestResultAssetType | null, kind: Types.TestResultAssetKind | null };

export const TestResultAssetFragmentDoc = gql`
    fragment TestResultAsset on TestResultAsset {
  groupId
  name
  url
  type
  kind
}
    `;
