/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type DomainFragment = { id: number, active: boolean, slug: string, countryName: string | null };

/**
 * The activeDomains query embeds this document, so a field added or dropped here changes that
 * query's reply, and `DomainFragment` must match.
 */
export const DomainFragmentDoc = gql`
    fragment Domain on Domain {
  id
  active
  slug
  countryName
}
    `;
