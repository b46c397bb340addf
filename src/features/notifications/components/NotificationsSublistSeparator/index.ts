export { NotificationsSublistSeparator } from './NotificationsSublistSeparator';
export { NotificationsSublistSeparatorStyles } from './NotificationsSublistSeparatorStyles';
