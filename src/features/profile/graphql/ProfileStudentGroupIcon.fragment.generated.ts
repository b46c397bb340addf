/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type ProfileStudentGroupIconFragment = { id: number, name: string | null, hash: string | null, url: string, fileName: string | null };

export const ProfileStudentGroupIconFragmentDoc = gql`
    fragment ProfileStudentGroupIcon on File {
  id
  name
  hash
  url
  fileName
}
    `;