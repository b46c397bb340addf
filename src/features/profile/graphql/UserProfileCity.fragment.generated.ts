/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * A city can arrive without a country, and googleName is nullable at both levels, so a "city,
 * country" label needs a fallback for each part.
 */
export type UserProfileCityFragment = { id: number, googleName: string | null, country: { id: number, googleName: string | null } | null };

export const UserProfileCityFragmentDoc = gql`
    fragment UserProfileCity on City {
  id
  googleName
  country {
    id
    googleName
  }
}
    `;
