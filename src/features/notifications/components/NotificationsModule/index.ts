export { NotificationsModule } from './NotificationsModule';
export { NotificationsModuleUI } from './NotificationsModuleUI';
export { NotificationsModuleStyles } from './NotificationsModuleStyles';
