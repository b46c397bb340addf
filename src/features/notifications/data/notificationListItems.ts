import type {
  UserNotificationItemType,
  UserNotificationsListSublistTypes,
} from '../constants/notificationsList';
import type { NotificationRecord } from './readNotificationRecord';

/** A row of the feed's flat list: a notification, or the title row above its group. */
export type NotificationListItem =
  | {
      itemType: typeof UserNotificationItemType.Notification;
      notification: NotificationRecord;
    }
  | {
      itemType: typeof UserNotificationItemType.Separator;
      title: string;
      type: UserNotificationsListSublistTypes;
    };
