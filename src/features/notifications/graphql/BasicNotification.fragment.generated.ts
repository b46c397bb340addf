/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserNotificationSenderBaseFragmentDoc } from './UserNotificationSenderBase.fragment.generated';
/**
 * Selects a notification that has the shared fields and nothing more, with the sender taken from
 * its own fragment.
 */
export type UserNotificationsStatuses =
  | 'READ'
  | 'READ_WITH_ALL'
  | 'UNREAD';

export type BasicNotificationFragment = { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null };

/**
 * The operation that spreads this must declare $lang. The sender's document is interpolated after
 * the closing brace because the spread gives only a name, and the definition has to travel in the
 * same document.
 */
export const BasicNotificationFragmentDoc = gql`
    fragment BasicNotification on BasicNotification {
  id
  status
  message(lang: $lang)
  actionLink
  createdAt
  sender {
    ...UserNotificationSenderBase
  }
}
    ${UserNotificationSenderBaseFragmentDoc}`;
