export { NotificationsTabIcon } from './NotificationsTabIcon';
export { NotificationsTabIconStyles } from './NotificationsTabIconStyles';
