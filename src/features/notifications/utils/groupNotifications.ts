import { UserNotificationsStatuses } from '@/api/enums';
import type { TFunction } from '@/app/translations';

import {
  UserNotificationItemType,
  UserNotificationsListSublistTypes,
} from '../constants/notificationsList';
import type { NotificationListItem } from '../data/notificationListItems';
import type { NotificationRecord } from '../data/readNotificationRecord';
import { addNotificationsSublistToList } from './addNotificationsSublistToList';

const ORDER = [
  UserNotificationsListSublistTypes.Unread,
  UserNotificationsListSublistTypes.LastWeek,
  UserNotificationsListSublistTypes.Older,
] as const;

function groupOf(record: NotificationRecord, cutOff: number): UserNotificationsListSublistTypes {
  if (record.status === UserNotificationsStatuses.Unread)
    return UserNotificationsListSublistTypes.Unread;
  // A record without a creation time counts as older.
  if (record.createdAt !== null && record.createdAt >= cutOff) {
    return UserNotificationsListSublistTypes.LastWeek;
  }
  return UserNotificationsListSublistTypes.Older;
}

/**
 * The feed's flat list: unread records, then read ones from `cutOff` on, then older ones, each
 * group under its separator and in the cached order; an empty group has no separator.
 */
export function groupNotifications(
  records: readonly NotificationRecord[],
  cutOff: Date,
  t: TFunction,
): NotificationListItem[] {
  const groups = new Map<UserNotificationsListSublistTypes, NotificationListItem[]>(
    ORDER.map((type) => [type, []]),
  );
  for (const notification of records) {
    groups
      .get(groupOf(notification, cutOff.getTime()))!
      .push({ itemType: UserNotificationItemType.Notification, notification });
  }
  const list: NotificationListItem[] = [];
  for (const sublistType of ORDER) {
    const sublistItems = groups.get(sublistType)!;
    if (sublistItems.length) addNotificationsSublistToList({ sublistType, sublistItems, list, t });
  }
  return list;
}
