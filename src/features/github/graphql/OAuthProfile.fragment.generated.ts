/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type OAuthProfileFragment = { id: number, name: string | null, login: string | null };

export const OAuthProfileFragmentDoc = gql`
    fragment OAuthProfile on OAuthProfile {
  id
  name
  login
}
    `;