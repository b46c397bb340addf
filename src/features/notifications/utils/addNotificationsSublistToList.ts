/*
 * Turns one group of notifications into its stretch of the flat feed list, with the separator's
 * title translated at this point. The caller owns `list` and gets nothing back.
 */
import type { TFunction } from '@/app/translations';

import {
  SUBLIST_TITLE_KEYS,
  UserNotificationItemType,
  type UserNotificationsListSublistTypes,
} from '../constants/notificationsList';
import type { NotificationListItem } from '../data/notificationListItems';

type Options = {
  sublistType: UserNotificationsListSublistTypes;
  sublistItems: NotificationListItem[];
  list: NotificationListItem[];
  t: TFunction;
};

/** Appends, in place, the group's titled separator and then its items. */
export function addNotificationsSublistToList({
  sublistType,
  sublistItems,
  list,
  t,
}: Options): void {
  // An empty `sublistItems` would still get its separator, so groupNotifications checks the length
  // before it calls.
  list.push({
    itemType: UserNotificationItemType.Separator,
    title: t(SUBLIST_TITLE_KEYS[sublistType]),
    type: sublistType,
  });
  list.push(...sublistItems);
}
