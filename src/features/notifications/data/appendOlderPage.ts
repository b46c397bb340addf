import { readRecords } from '@/api/readers';

import type { UserNotificationsQuery } from '../graphql/userNotifications.query.generated';
import { notificationKey } from './readNotificationRecord';

type Page = NonNullable<NonNullable<UserNotificationsQuery['authUser']>['notifications']>;

/**
 * The feed copy with an older page behind it: the page's counts, the cached records followed by
 * the page's, leaving out those the copy already lists (a record arriving live shifts the
 * server's offsets, so a page can repeat one).
 */
export function appendOlderPage(
  previous: UserNotificationsQuery,
  page: Page,
): UserNotificationsQuery {
  const user = previous.authUser;
  const cached = user?.notifications;
  if (!user || !cached) return previous;
  const listed = new Set(readRecords(cached.edges).map(notificationKey));
  const older = readRecords(page.edges).filter((edge) => !listed.has(notificationKey(edge)));
  return {
    ...previous,
    authUser: {
      ...user,
      notifications: {
        ...cached,
        totalCount: page.totalCount,
        unreadCount: page.unreadCount,
        edges: [...cached.edges, ...older],
      },
    },
  };
}
