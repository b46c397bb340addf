/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
export type UserPlatformSettingNames =
  | 'ANONYMIZE_PERSONAL_DATA'
  | 'CHAT_NOTIFICATIONS_PLATFORM_LEVEL'
  | 'IS_USER_PROFILE_PRIVATE'
  | 'USER_TIME_ZONE';

export type ProfileUserPlatformSettingBaseFragment = { id: number, name: Types.UserPlatformSettingNames, userId: number, value: string | null };

export const ProfileUserPlatformSettingBaseFragmentDoc = gql`
    fragment ProfileUserPlatformSettingBase on UserPlatformSetting {
  id
  name
  userId
  value
}
    `;