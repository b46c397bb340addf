/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { UserNotificationSenderBaseFragmentDoc } from './UserNotificationSenderBase.fragment.generated';
import { BasicNotificationFragmentDoc } from './BasicNotification.fragment.generated';
import { TaskReviewNotificationFragmentDoc } from './TaskReviewNotification.fragment.generated';
import { RatingNotificationFragmentDoc } from './RatingNotification.fragment.generated';
/**
 * Selects one notification of the feed through the interface type, whatever its concrete kind. The
 * shared fields are asked for once on the interface, and an inline fragment per kind then adds
 * what only that kind has. The TypeScript side mirrors this as a union with one member per kind.
 * The sender's selection and the three kinds come from neighbouring documents, so a new kind needs
 * its own fragment, a spread here and a new union member.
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

/**
 * Five of the outcomes come in three forms, plain, _AI and _PEER, so a comparison with 'APPROVED'
 * alone misses 'APPROVED_AI' and 'APPROVED_PEER'.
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

/**
 * There are two read values: a test for 'READ' does not match 'READ_WITH_ALL', while a test for
 * 'UNREAD' separates both from unread.
 */
export type UserNotificationsStatuses =
  | 'READ'
  | 'READ_WITH_ALL'
  | 'UNREAD';

export type AbstractNotification_BasicNotification_Fragment = { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null };

export type AbstractNotification_RatingNotification_Fragment = { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, relatedId: number | null, relatedType: Types.RatingItemType | null, userRating: number | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null };

export type AbstractNotification_TaskReviewNotification_Fragment = { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, taskReviewStatus: Types.TaskReviewStatus | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null };

/**
 * The members carry no __typename, so code typed with this union tells them apart by a field of
 * one kind, such as 'userRating' in value or 'taskReviewStatus' in value.
 */
export type AbstractNotificationFragment =
  | AbstractNotification_BasicNotification_Fragment
  | AbstractNotification_RatingNotification_Fragment
  | AbstractNotification_TaskReviewNotification_Fragment
;

/**
 * $lang is used but not declared here, since a fragment cannot declare variables: an operation
 * that spreads this one must declare $lang itself. The kind fragments select message again, and
 * GraphQL merges the two only while their arguments are the same.
 */
export const AbstractNotificationFragmentDoc = gql`
    fragment AbstractNotification on AbstractNotification {
  id
  status
  message(lang: $lang)
  actionLink
  createdAt
  sender {
    ...UserNotificationSenderBase
  }
  ... on BasicNotification {
    ...BasicNotification
  }
  ... on TaskReviewNotification {
    ...TaskReviewNotification
  }
  ... on RatingNotification {
    ...RatingNotification
  }
}
    ${UserNotificationSenderBaseFragmentDoc}
${BasicNotificationFragmentDoc}
${TaskReviewNotificationFragmentDoc}
${RatingNotificationFragmentDoc}`;
