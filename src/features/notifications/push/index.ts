export { NOTIFICATIONS_PERMISSION_STATUSES, USER_NOTIFICATIONS_LIMIT } from './permissionStatuses';
export { isPushPromptAvailable } from './pushDevice';
export type { NotificationsPermissionStatus } from './permissionStatuses';
export { openNotificationsSettingsAlert } from './openNotificationsSettingsAlert';
export type { NotificationsSettingsAlertOptions } from './openNotificationsSettingsAlert';
