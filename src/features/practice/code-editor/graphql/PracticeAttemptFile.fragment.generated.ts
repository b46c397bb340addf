/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Same two values as in the binary file fragment; the split shows in the fields each fragment
 * selects.
 */
export type TestTaskFileKind =
  | 'Binary'
  | 'Text';

/**
 * `content` is a plain string, so an empty file is `''`, not null. `isEntry` exists on this type
 * alone.
 */
export type PracticeAttemptFileFragment = { __typename: 'TestTaskAttemptFile', id: number, kind: Types.TestTaskFileKind, content: string, path: string, isReadonly: boolean, updatedAt: number, isEntry: boolean };

/**
 * The `on` condition limits these fields to text files of an attempt.
 */
export const PracticeAttemptFileFragmentDoc = gql`
    fragment PracticeAttemptFile on TestTaskAttemptFile {
  __typename
  id
  kind
  content
  path
  isReadonly
  updatedAt
  isEntry
}
    `;
