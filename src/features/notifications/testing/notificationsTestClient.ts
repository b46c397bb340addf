// Test-only: a real client whose queries and mutations run against the dev backend in process and
// whose subscriptions the test pushes by hand, with the notification texts loaded.
import { ApolloClient } from '@apollo/client';

import allTexts from '../../../../dev/server/translations/en/all.json';
import notificationTexts from '../../../../dev/server/translations/en/platform_notifications.json';
import { DEMO_USER_ID, demoNotification, type DemoNotification } from '../../../../dev/server/data';
import { createAppCache } from '@/services/graphql/createAppCache';
import { devBackendLink } from '@/services/testing/devBackendLink';
import { pushLink, splitSubscriptions } from '@/services/testing/pushLink';
import { i18n, initTranslations } from '@/services/translations';

import type { NotificationRecord } from '../data/readNotificationRecord';

export { DEMO_USER_ID };

/** A fixed clock for the rows' ages and the feed's groups: 2025-03-12 10:00 UTC. */
export const NOW = Date.UTC(2025, 2, 12, 10, 0, 0);
export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

export async function loadNotificationTexts(): Promise<void> {
  await initTranslations();
  i18n.addResourceBundle('en', 'all', allTexts, true, true);
  i18n.addResourceBundle('en', 'platform_notifications', notificationTexts, true, true);
}

export function notificationsTestClient({ email }: { email?: string | null } = {}) {
  const backend = devBackendLink({ email });
  const push = pushLink();
  const client = new ApolloClient({
    link: splitSubscriptions(push.link, backend.link),
    cache: createAppCache(),
  });
  /** The demo student's feed on the server, replaced by `records` (newest first as given). */
  const setFeed = (records: Partial<DemoNotification>[]) => {
    const { notifications } = backend.store.data;
    notifications.items = notifications.items.filter((item) => item.userId !== DEMO_USER_ID);
    records.forEach((fields, index) =>
      notifications.items.push({
        ...demoNotification(100 + index, DEMO_USER_ID, {
          status: 'READ',
          message: `Notification ${index + 1}`,
          createdAt: NOW - (index + 1) * HOUR_MS,
        }),
        ...fields,
      }),
    );
  };
  /** Variables of every `userNotifications` request sent, in order. */
  const feedRequests = () =>
    backend.sent
      .filter((operation) => operation.operationName === 'userNotifications')
      .map((operation) => operation.variables);
  return { client, backend, push, setFeed, feedRequests };
}

/** A record as the live events carry it. */
export const liveRecord = (
  id: number,
  fields: Partial<NotificationRecord> = {},
): NotificationRecord & Record<string, unknown> => ({
  __typename: 'BasicNotification',
  id,
  status: 'UNREAD',
  message: `Live notification ${id}`,
  actionLink: null,
  createdAt: NOW,
  sender: null,
  ...fields,
});
