/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type AdminUserFragment = { id: number, firstName: string | null, lastName: string | null, email: string | null };

export const AdminUserFragmentDoc = gql`
    fragment AdminUser on User {
  id
  firstName
  lastName
  email
}
    `;