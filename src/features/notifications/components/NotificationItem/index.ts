export { NotificationItem } from './NotificationItem';
