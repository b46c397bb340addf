export { NotificationsSettingsModule } from './NotificationsSettingsModule';
export { NotificationsSettingsModuleStyles } from './NotificationsSettingsModuleStyles';
export { useNotificationsSettings } from './useNotificationsSettings';
