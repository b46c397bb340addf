/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
/**
 * With a domain present, both its fields are non-null.
 */
export type UserDomainFragment = { domain: { id: number, slug: string } | null };

/**
 * Asks for the domain's `id`, so equal domains share one cache entry.
 */
export const UserDomainFragmentDoc = gql`
    fragment UserDomain on User {
  domain {
    id
    slug
  }
}
    `;
