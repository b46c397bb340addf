/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
export type TestTaskFileKind =
  | 'Binary'
  | 'Text';

/**
 * No field is nullable here, and `updatedAt` arrives as a number, not a date string.
 */
export type TestTaskAttemptFileFragment = { id: number, kind: Types.TestTaskFileKind, content: string, path: string, isReadonly: boolean, updatedAt: number };

/**
 * This selection and `TestTaskAttemptFileFragment` describe the same six fields, so a change to
 * one needs the other.
 */
export const TestTaskAttemptFileFragmentDoc = gql`
    fragment TestTaskAttemptFile on TestTaskAttemptFile {
  id
  kind
  content
  path
  isReadonly
  updatedAt
}
    `;
