/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
/**
 * Selects the user a notification comes from, with the avatar's file fields taken from FileBase;
 * the notification fragments share it, so a field added here reaches each of them. A user without
 * an avatar has null there.
 */
export type UserNotificationSenderBaseFragment = { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null };

export const UserNotificationSenderBaseFragmentDoc = gql`
    fragment UserNotificationSenderBase on User {
  id
  username
  avatar {
    ...FileBase
  }
}
    ${FileBaseFragmentDoc}`;
