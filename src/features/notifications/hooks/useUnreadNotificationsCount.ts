import { readNumber } from '@/api/readers';

import { useUserNotificationsQuery } from '../graphql/userNotifications.query.generated';
import { useNotificationsLanguage } from './useNotificationsLanguage';

// The badge's copy: counts only, no records travel for it.
export const COUNT_ONLY_VARIABLES = { limit: 0, offset: 0 } as const;

/**
 * The number of the user's unread notifications, read from the count-only copy; 0 while there is
 * none (loading or failed). The live events that keep it current have one owner, the tab icon.
 */
export function useUnreadNotificationsCount(userId: number): number {
  const lang = useNotificationsLanguage();
  const { data } = useUserNotificationsQuery({
    variables: { ...COUNT_ONLY_VARIABLES, lang },
    skip: !userId,
  });
  return Math.max(0, readNumber(data?.authUser?.notifications?.unreadCount) ?? 0);
}
