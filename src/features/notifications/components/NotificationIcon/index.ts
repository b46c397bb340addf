export { NotificationIcon } from './NotificationIcon';
export { NotificationIconStyles, NOTIFICATION_ICON_SIZE } from './NotificationIconStyles';
