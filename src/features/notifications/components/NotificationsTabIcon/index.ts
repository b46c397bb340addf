export { NotificationsTabIcon } from './NotificationsTabIcon';
export { IconBell } from './IconBell';
