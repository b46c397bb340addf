/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * All four names are nullable, so a caller needs a last fallback after `username`.
 */
export type FullNameFragment = { firstName: string | null, lastName: string | null, fullName: string | null, username: string | null };

/**
 * Selects no `id`; the surrounding selection has to ask for it if the user is to be cached by id.
 */
export const FullNameFragmentDoc = gql`
    fragment FullName on User {
  firstName
  lastName
  fullName
  username
}
    `;
