import { Namespaces } from '@/app/translations';

/** The size of every page of the feed. */
export const USER_NOTIFICATIONS_LIMIT = 15;

// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

/** The feed's list items: a notification row, or the title row above a group. */
export const UserNotificationItemType = {
  Notification: 'NOTIFICATION',
  Separator: 'SEPARATOR',
} as const;
export type UserNotificationItemType =
  (typeof UserNotificationItemType)[keyof typeof UserNotificationItemType];

/** The feed's groups, in the order they are listed. */
export const UserNotificationsListSublistTypes = {
  Unread: 'UNREAD',
  LastWeek: 'LAST_WEEK',
  Older: 'OLDER',
} as const;
export type UserNotificationsListSublistTypes =
  (typeof UserNotificationsListSublistTypes)[keyof typeof UserNotificationsListSublistTypes];

export const SUBLIST_TITLE_KEYS: Readonly<Record<UserNotificationsListSublistTypes, string>> = {
  [UserNotificationsListSublistTypes.Unread]: `${Namespaces.platformNotifications}:new_notifications_list_title`,
  [UserNotificationsListSublistTypes.LastWeek]: `${Namespaces.platformNotifications}:this_week_notifications_list_title`,
  [UserNotificationsListSublistTypes.Older]: `${Namespaces.platformNotifications}:oldest_notifications_list_title`,
};
