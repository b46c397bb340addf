/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * The updatedAt value is a number here, while a review carries it as a string.
 */
export type TestTaskFileFragment = { id: number, content: string, path: string, updatedAt: number };

/**
 * The type condition limits these fields to TestTaskFile members of a mixed list.
 */
export const TestTaskFileFragmentDoc = gql`
    fragment TestTaskFile on TestTaskFile {
  id
  content
  path
  updatedAt
}
    `;
