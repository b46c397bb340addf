// The Notifications tab's stack.
export const NotificationsScreens = {
  NotificationsList: 'NotificationsList',
} as const;
