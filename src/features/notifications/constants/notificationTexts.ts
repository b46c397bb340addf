import { Namespaces } from '@/core/translations';

const ns = Namespaces.platformNotifications;

// The translation keys the feed and its rows show.
export const NotificationTexts = {
  title: `${ns}:notifications_title`,
  loader: `${ns}:notifications_loader_text`,
  markAllAsRead: `${ns}:mark_all_as_read_button`,
  actionButton: `${ns}:notification_action_button_text`,
  reviewActionButton: `${ns}:review_notification_action_button`,
  redirectError: `${ns}:mobile_notifications.redirect_error`,
  outsideLinkRefused: `${ns}:mobile_notifications.outside_link_refused`,
  loadError: `${ns}:load_notifications_error_heading`,
  loadErrorText: `${ns}:load_notifications_error_text`,
  readAllError: `${ns}:read_all_notifications_error_heading`,
  readAllErrorText: `${ns}:read_all_notifications_error_text`,
  empty: `${ns}:no_notifications`,
  emptyDescription: `${ns}:no_notifications_description`,
} as const;
