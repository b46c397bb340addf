/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type PrivateUserProfileBaseFragment = { id: number, username: string | null, email: string | null };

export const PrivateUserProfileBaseFragmentDoc = gql`
    fragment PrivateUserProfileBase on PrivateUserProfile {
  id
  username
  email
}
    `;