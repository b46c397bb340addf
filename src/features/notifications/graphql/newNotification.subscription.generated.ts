/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
import { AbstractNotificationFragmentDoc } from './AbstractNotification.fragment.generated';
import { UserNotificationSenderBaseFragmentDoc } from './UserNotificationSenderBase.fragment.generated';
import { FileBaseFragmentDoc } from '../../../api/graphql/FileBase.fragment.generated';
import { BasicNotificationFragmentDoc } from './BasicNotification.fragment.generated';
import { TaskReviewNotificationFragmentDoc } from './TaskReviewNotification.fragment.generated';
import { RatingNotificationFragmentDoc } from './RatingNotification.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Listens for new notifications of one user over a GraphQL subscription. The hook merges the
 * caller's options over these defaults and hands them to Apollo with the document below, whose
 * selection is the same AbstractNotification fragment other feed code can spread. Each event then
 * arrives as one of three shapes, or as null. The defaults are a shared constant, so the hook
 * copies them instead of changing them.
 */
const defaultOptions = {} as const;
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
 * These match the variables declared in the document by name and type, so the two have to change
 * together.
 */
export type NewNotificationSubscriptionVariables = Exact<{
  /**
   * Required, as Int! in the document.
   */
  userId: number;
  /**
   * Optional, as String without the exclamation mark; the fragments read it in message(lang:
   * $lang).
   */
  lang?: string | null | undefined;
}>;


/**
 * The shapes are, in order, basic, rating and task review. The payload itself may be null, so
 * check newNotification before its fields. The basic shape has no field of its own: it is what
 * remains when neither userRating nor taskReviewStatus is present.
 */
export type NewNotificationSubscription = { newNotification:
    | { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
    | { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, relatedId: number | null, relatedType: Types.RatingItemType | null, userRating: number | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
    | { id: number, status: Types.UserNotificationsStatuses, message: string | null, actionLink: string | null, createdAt: number | string | null, taskReviewStatus: Types.TaskReviewStatus | null, sender: { id: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
   | null };


/**
 * gql joins the source text of each interpolated document, nested ones included, so the sender
 * fragment is in that text eight times: once directly, four times through AbstractNotification and
 * once through each of the three kinds. gql keeps one definition of identical fragments, which
 * holds only while the copies have the same text.
 */
export const NewNotificationDocument = gql`
    subscription newNotification($userId: Int!, $lang: String) {
  newNotification(userId: $userId) {
    ...AbstractNotification
  }
}
    ${AbstractNotificationFragmentDoc}
${UserNotificationSenderBaseFragmentDoc}
${FileBaseFragmentDoc}
${BasicNotificationFragmentDoc}
${TaskReviewNotificationFragmentDoc}
${RatingNotificationFragmentDoc}`;

/**
 * __useNewNotificationSubscription__
 *
 * To run a query within a React component, call `useNewNotificationSubscription` and pass it any options that fit your needs.
 * When your component renders, `useNewNotificationSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNewNotificationSubscription({
 *   variables: {
 *      userId: // value for 'userId'
 *      lang: // value for 'lang'
 *   },
 * });
 */
export function useNewNotificationSubscription(baseOptions: Apollo.SubscriptionHookOptions<NewNotificationSubscription, NewNotificationSubscriptionVariables> & ({ variables: NewNotificationSubscriptionVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The caller's options come last and win. The merge is shallow, so variables is taken
        // whole from the caller. A caller with no user id yet can pass { skip: true } without
        // variables.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo starts the subscription anew when the variables change, for example on another
        // lang, and ends it on unmount. data holds the latest event, not a list of those received.
        return Apollo.useSubscription<NewNotificationSubscription, NewNotificationSubscriptionVariables>(NewNotificationDocument, options);
      }
/**
 * Derived from the hook, so it follows any change in what the hook returns.
 */
export type NewNotificationSubscriptionHookResult = ReturnType<typeof useNewNotificationSubscription>;
export type NewNotificationSubscriptionResult = Apollo.SubscriptionResult<NewNotificationSubscription>;
