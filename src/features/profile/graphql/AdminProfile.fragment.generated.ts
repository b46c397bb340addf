/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserProfileCityFragmentDoc } from './UserProfileCity.fragment.generated';
export type AdminProfileFragment = { id: number, username: string | null, profileStatusText: string | null, lastActionTime: number | string | null, avatar: { id: number, url: string, name: string | null } | null, city: { id: number, googleName: string | null, country: { id: number, googleName: string | null } | null } | null };

export const AdminProfileFragmentDoc = gql`
    fragment AdminProfile on AdminProfile {
  id
  username
  avatar {
    id
    url
    name
  }
  profileStatusText
  city {
    ...UserProfileCity
  }
  lastActionTime
}
    ${UserProfileCityFragmentDoc}`;