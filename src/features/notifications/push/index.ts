export { NOTIFICATIONS_PERMISSION_STATUSES } from './permissionStatuses';
export type { NotificationsPermissionStatus } from './permissionStatuses';
export { openNotificationsSettingsAlert } from './openNotificationsSettingsAlert';
export type { NotificationsSettingsAlertOptions } from './openNotificationsSettingsAlert';
