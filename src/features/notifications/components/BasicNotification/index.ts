export { BasicNotification } from './BasicNotification';
export type { BasicNotificationProps, NotificationRatingData } from './BasicNotification';
export { BasicNotificationStyles } from './BasicNotificationStyles';
