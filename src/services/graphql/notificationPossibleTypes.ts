import { UserNotificationsTypes } from '@/api/enums';

// The notification kinds: fragments on the interface (live events, read-all) match each of them.
export const notificationPossibleTypes: Record<string, string[]> = {
  AbstractNotification: Object.values(UserNotificationsTypes),
};
