export { NotificationsList, notificationListItemKey } from './NotificationsList';
export { NotificationsListStyles } from './NotificationsListStyles';
