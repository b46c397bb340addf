/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserProfileStudentsGroupFragmentDoc } from './UserProfileStudentsGroup.fragment.generated';
export type PrivateUserProfileFragment = { id: number, username: string | null, email: string | null, studentsGroup: { id: number, name: string | null, profession: { id: number, professionName: string | null, professionIcon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null } | null } | null } | null, avatar: { id: number, url: string, name: string | null } | null };

export const PrivateUserProfileFragmentDoc = gql`
    fragment PrivateUserProfile on PrivateUserProfile {
  id
  username
  email
  studentsGroup {
    ...UserProfileStudentsGroup
  }
  avatar {
    id
    url
    name
  }
}
    ${UserProfileStudentsGroupFragmentDoc}`;