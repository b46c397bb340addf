/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserProfileStudentsGroupProfessionFragmentDoc } from './UserProfileStudentsGroupProfession.fragment.generated';
export type UserProfileStudentsGroupFragment = { id: number, name: string | null, profession: { id: number, professionName: string | null, professionIcon: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null } | null } | null };

/**
 * The interpolation at the end appends the definition of the spread profession fragment, which in
 * turn brings the icon fragment with it. Without it the spread would name an undefined fragment
 * and any operation using this document would fail GraphQL validation.
 */
export const UserProfileStudentsGroupFragmentDoc = gql`
    fragment UserProfileStudentsGroup on UserProfileGroup {
  id
  name
  profession {
    ...UserProfileStudentsGroupProfession
  }
}
    ${UserProfileStudentsGroupProfessionFragmentDoc}`;
