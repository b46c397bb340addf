/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserNotificationSenderBaseFragmentDoc } from './UserNotificationSenderBase.fragment.generated';
/**
 * Selects a notification about a task review: the shared fields plus the state of the review.
 */
export type TaskReviewStatus =
  | 'APPROVED'
  | 'APPROVED_AI'
  | 'APPROVED_PEER'
  | 'CANCELED'
  | 'EXPIRE'
  | 'EXPIRE_AI'
  | 'EXPIRE_PEER'
  | 'MENTOR_REVIEW_AGAIN'
  | 'ON_REVIEW'
  | 'ON_REVIEW_AI'
  | 'ON_REVIEW_PEER'
  | 'PENDING'
  | 'PENDING_AI'
  | 'PENDING_PEER'
  | 'REJECTED'
  | 'REJECTED_AI'
  | 'REJECTED_PEER';

export type UserNotificationsStatuses =
  | 'READ'
  | 'READ_WITH_ALL'
  | 'UNREAD';

/**
 * status and taskReviewStatus are separate: the first says whether the notification was read, the
 * second where the review stands, and only the second may be null here. An unread notice of an
 * approved review has 'UNREAD' and 'APPROVED' at once.
 */
export type TaskReviewNotificationFragment = { id: number, status: Types.UserNotificationsStatuses, message: string | null, taskReviewStatus: Types.TaskReviewStatus | null, actionLink: string | null, createdAt: number | string | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null };

/**
 * Needs $lang from the operation. A field added here also has to appear in the matching member of
 * the AbstractNotification union.
 */
export const TaskReviewNotificationFragmentDoc = gql`
    fragment TaskReviewNotification on TaskReviewNotification {
  id
  status
  message(lang: $lang)
  taskReviewStatus
  actionLink
  createdAt
  sender {
    ...UserNotificationSenderBase
  }
}
    ${UserNotificationSenderBaseFragmentDoc}`;
