/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * The list is never null, though it may be empty. Inside an entry, `resources`, its `slug` list
 * and its `any` flag can each be null.
 */
export type GrantedPermissionsFragment = { grantedPermissions: Array<{ permission: string, resources: { slug: Array<string> | null, any: boolean | null } | null }> };

/**
 * Has no `id` of its own, so spread it beside one.
 */
export const GrantedPermissionsFragmentDoc = gql`
    fragment GrantedPermissions on User {
  grantedPermissions {
    permission
    resources {
      slug
      any
    }
  }
}
    `;
