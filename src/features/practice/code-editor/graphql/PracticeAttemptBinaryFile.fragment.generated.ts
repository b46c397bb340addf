/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Values are case-sensitive and use leading capitals, unlike the all-capital task statuses.
 */
export type TestTaskFileKind =
  | 'Binary'
  | 'Text';

/**
 * Carries a `url` in place of the text file's `content`, and has no `isEntry`, so narrow on
 * `__typename` before reading either.
 */
export type PracticeAttemptBinaryFileFragment = { __typename: 'TestTaskAttemptBinaryFile', id: number, kind: Types.TestTaskFileKind, url: string, path: string, isReadonly: boolean, updatedAt: number };

/**
 * Spread by name in the code editor query, which must also append this document.
 */
export const PracticeAttemptBinaryFileFragmentDoc = gql`
    fragment PracticeAttemptBinaryFile on TestTaskAttemptBinaryFile {
  __typename
  id
  kind
  url
  path
  isReadonly
  updatedAt
}
    `;
