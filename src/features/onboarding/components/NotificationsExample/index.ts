export { NotificationsExample } from './NotificationsExample';
export { NotificationsExampleStyles } from './NotificationsExampleStyles';
