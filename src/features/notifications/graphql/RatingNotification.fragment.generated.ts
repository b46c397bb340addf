/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserNotificationSenderBaseFragmentDoc } from './UserNotificationSenderBase.fragment.generated';
/**
 * Selects a notification about a rating: the shared fields plus the rated item and the score. The
 * item is given by relatedId and relatedType together, and userRating sits beside them.
 */
export type RatingItemType =
  | 'ai_assistant_quick_actions'
  | 'ai_code_reviews'
  | 'course_topic_loading'
  | 'course_topics'
  | 'english_lessons'
  | 'hirings'
  | 'hirings_bad_candidate'
  | 'learn_videos'
  | 'module'
  | 'proof_of_revenue_processing'
  | 'qna'
  | 'tasks_reviews'
  | 'tech_checks'
  | 'test_task_ai_suggestions'
  | 'test_task_loading'
  | 'test_tasks'
  | 'vacancies';

export type UserNotificationsStatuses =
  | 'READ'
  | 'READ_WITH_ALL'
  | 'UNREAD';

/**
 * The three rating fields are nullable independently, so a relatedId may come without a
 * relatedType. createdAt may be a number or text; readNotificationRecord passes text such as
 * "1700000000000" through Number to get 1700000000000.
 */
export type RatingNotificationFragment = { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, relatedId: number | null, relatedType: Types.RatingItemType | null, userRating: number | null, createdAt: number | string | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null };

/**
 * Needs $lang from the operation, and needs the sender's document appended for the spread to
 * resolve.
 */
export const RatingNotificationFragmentDoc = gql`
    fragment RatingNotification on RatingNotification {
  id
  status
  message(lang: $lang)
  actionLink
  relatedId
  relatedType
  userRating
  createdAt
  sender {
    ...UserNotificationSenderBase
  }
}
    ${UserNotificationSenderBaseFragmentDoc}`;
