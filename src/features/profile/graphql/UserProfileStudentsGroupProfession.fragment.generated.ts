/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { ProfileStudentGroupIconFragmentDoc } from './ProfileStudentGroupIcon.fragment.generated';
/**
 * The icon's fields are written out here although the document only spreads
 * ProfileStudentGroupIcon. A change to that fragment's selection must therefore be repeated in
 * this type and in UserProfileStudentsGroupFragment, which inlines the same shape.
 */
export type UserProfileStudentsGroupProfessionFragment = { id: number, professionName: string | null, professionIcon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null } | null };

export const UserProfileStudentsGroupProfessionFragmentDoc = gql`
    fragment UserProfileStudentsGroupProfession on UserProfileGroupProfession {
  id
  professionName
  professionIcon {
    ...ProfileStudentGroupIcon
  }
}
    ${ProfileStudentGroupIconFragmentDoc}`;
