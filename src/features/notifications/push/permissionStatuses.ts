/** Page size of the notifications feed. */
export const USER_NOTIFICATIONS_LIMIT = 15;

/** Answers of the push permission query and prompt. */
export const NOTIFICATIONS_PERMISSION_STATUSES = {
  Granted: 'Granted',
  Denied: 'Denied',
  NotDetermined: 'NotDetermined',
} as const;

export type NotificationsPermissionStatus =
  (typeof NOTIFICATIONS_PERMISSION_STATUSES)[keyof typeof NOTIFICATIONS_PERMISSION_STATUSES];
