/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from './FileBase.fragment.generated';
/**
 * Capitalised words, unlike the lower-case `UserRole`: the badge 'Admin' and the role 'admin' are
 * different strings from different fields.
 */
export type UserAvatarBadgeType =
  | 'Admin'
  | 'Bro'
  | 'Employed'
  | 'JobChange'
  | 'Pro'
  | 'ProfessionDesign'
  | 'ProfessionFrontend'
  | 'ProfessionFullstack'
  | 'ProfessionJava'
  | 'ProfessionPython'
  | 'ProfessionQa'
  | 'ProfessionRecruitment'
  | 'RoleExternalMentor'
  | 'RoleModerator'
  | 'RoleRecruiter'
  | 'RoleSales'
  | 'Streak'
  | 'Unlim';

/**
 * Badge and picture are independent: either can be null while the other is set.
 */
export type UserAvatarFragment = { badgeType: Types.UserAvatarBadgeType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };

/**
 * Embeds the file fragment for the picture's fields. The user's `id` is not selected here, only
 * the file's, so the surrounding selection has to add it.
 */
export const UserAvatarFragmentDoc = gql`
    fragment UserAvatar on User {
  avatar {
    ...FileBase
  }
  badgeType
}
    ${FileBaseFragmentDoc}`;
